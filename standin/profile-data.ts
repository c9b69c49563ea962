// Demo records behind the profiles, the fee status and the school staff list.
import { classes, type Person, type Student } from './data';

/** The role names the profile answers carry, by role code. */
export const ROLE_NAMES: Readonly<Record<string, string>> = {
  '2': 'Admin', '3': 'Teacher', '4': 'Clerk', '6': 'Parent', '7': 'Student',
};

/** What the profile of a signed-in person adds to the sign-in data. */
export interface PersonDetails {
  birthday: string;
  email: string;
  religion: string;
  blood_group: string;
  mobileno: string;
  permanent_address: string;
}

const PERSON_DETAILS: Readonly<Record<string, PersonDetails>> = {
  '1': { birthday: '1978-03-14', email: 'asha.kulkarni@larkmere.example', religion: 'Hindu', blood_group: 'B+', mobileno: '9820011001', permanent_address: '12 Lake Road, Pune' },
  '12': { birthday: '1984-11-02', email: 'suresh.menon@larkmere.example', religion: 'Hindu', blood_group: 'O+', mobileno: '9820011012', permanent_address: '4 Hill View, Kothrud, Pune' },
  '30': { birthday: '1990-07-21', email: 'mohan.das@larkmere.example', religion: 'Hindu', blood_group: 'A-', mobileno: '9820011030', permanent_address: '9 Station Road, Pune' },
  '50': { birthday: '1986-01-30', email: 'rekha.patil@larkmere.example', religion: 'Hindu', blood_group: 'AB+', mobileno: '9820011050', permanent_address: '21 Garden Lane, Aundh, Pune' },
  '101': { birthday: '2014-01-10', email: 'aarav.patil@larkmere.example', religion: 'Hindu', blood_group: 'B+', mobileno: '9820011050', permanent_address: '21 Garden Lane, Aundh, Pune' },
};

export function personDetails(person: Person): PersonDetails | undefined {
  return PERSON_DETAILS[person.id];
}

/** The full record of a student, as the student profile answers it. */
export function studentRecord(student: Student) {
  const [first = '', last = ''] = student.name.split(' ');
  return {
    adminssionno: student.register_no,
    AdmissionDate: '2020-06-15',
    name: student.name,
    birthday: student.birthday,
    email: `${first}.${last}@larkmere.example`.toLowerCase(),
    classname: classes.find((c) => c.id === student.class_id)?.classname ?? '',
    roleno: student.roll,
    AcademicYear: '2026-2027',
    sex: student.gender === 'male' ? 'Male' : 'Female',
    mother_name: `Sunita ${last}`,
    father_name: `Rajesh ${last}`,
    mobileno: `98200${student.id.padStart(5, '0')}`,
    permanent_address: `${student.id} Garden Lane, Aundh, Pune 411007, Maharashtra, near the old water tower, behind the municipal school playground, opposite the bus depot`,
    blood_group: ['A+', 'B+', 'O+', 'AB+'][Number(student.id) % 4]!,
    religion: 'Hindu',
    caste: 'General',
    photo: student.photo,
  };
}

/** A member of the school's staff, as the staff list and the staff profile show them. */
export interface StaffMember {
  id: string;
  name: string;
  status: 'Boardmember' | 'teacher';
  role: string;
  designation: string;
  department: string;
  email: string;
  photo: string;
  sex: string;
  birthday: string;
  joining_date: string;
  qualification: string;
  total_experience: string;
  mobileno: string;
  permanent_address: string;
}

const member = (fields: Omit<StaffMember, 'email'>): StaffMember => ({
  ...fields,
  email: `${fields.name.toLowerCase().replace(/[^a-z]+/g, '.')}@larkmere.example`,
});

/**
 * The board and the teachers. The administrator and the class teacher who sign in are among
 * them (same ids and photos); one photo names a file the school does not have.
 */
export const STAFF: readonly StaffMember[] = [
  member({ id: '201', name: 'Vikram Joshi', status: 'Boardmember', role: 'Board Member', designation: 'Chairman', department: 'Management', photo: 'board-chairman.png', sex: 'Male', birthday: '1960-05-09', joining_date: '2005-06-01', qualification: 'MBA', total_experience: '20 Years', mobileno: '9820012201', permanent_address: '1 Ridge Road, Pune' }),
  member({ id: '1', name: 'Asha Kulkarni', status: 'Boardmember', role: 'Admin', designation: 'Principal', department: 'Management', photo: 'admin.png', sex: 'Female', birthday: '1978-03-14', joining_date: '2010-06-01', qualification: 'M.Ed', total_experience: '16 Years', mobileno: '9820011001', permanent_address: '12 Lake Road, Pune' }),
  member({ id: '202', name: 'Lakshmi Nair', status: 'Boardmember', role: 'Board Member', designation: 'Secretary', department: 'Management', photo: '', sex: 'Female', birthday: '1968-12-01', joining_date: '2008-04-01', qualification: 'B.Com', total_experience: '18 Years', mobileno: '9820012202', permanent_address: '7 Temple Street, Pune' }),
  member({ id: '12', name: 'Suresh Menon', status: 'teacher', role: 'Teacher', designation: 'Class Teacher', department: 'Primary', photo: 'teacher.png', sex: 'Male', birthday: '1984-11-02', joining_date: '2012-06-11', qualification: 'B.Ed, M.Sc', total_experience: '14 Years', mobileno: '9820011012', permanent_address: '4 Hill View, Kothrud, Pune' }),
  member({ id: '203', name: 'Farah Sheikh', status: 'teacher', role: 'Teacher', designation: 'Mathematics Teacher', department: 'Mathematics', photo: '', sex: 'Female', birthday: '1989-02-17', joining_date: '2016-06-13', qualification: 'M.Sc, B.Ed', total_experience: '10 Years', mobileno: '9820012203', permanent_address: '33 Canal Road, Pune' }),
  member({ id: '204', name: 'Joseph Fernandes', status: 'teacher', role: 'Teacher', designation: 'Science Teacher', department: 'Science', photo: '', sex: 'Male', birthday: '1987-09-25', joining_date: '2015-07-01', qualification: 'M.Sc', total_experience: '11 Years', mobileno: '9820012204', permanent_address: '5 Church Lane, Pune' }),
];

/** The instalments of the current session; the last one is not paid yet and has no payment date. */
export function feeInstalments(student: Student) {
  const discount = Number(student.id) % 2 === 0 ? '500' : '0';
  return [
    { status: 'Paid', monthName: 'April', due_date: '2026-04-10', totalamount: '5000', paidamount: '5000', paymentmethode: 'Cash', discountamount: '0', paymentdate: '2026-04-08' },
    // Amounts as numbers, as the school's back end sends them for online payments.
    { status: 'Partially Paid', monthName: 'July', due_date: '2026-07-10', totalamount: 5000, paidamount: 3500, paymentmethode: 'Online', discountamount: 0, paymentdate: '2026-07-12' },
    { status: 'Unpaid', monthName: 'October', due_date: '2026-10-10', totalamount: '5000', paidamount: '0', paymentmethode: '', discountamount: discount },
  ];
}
