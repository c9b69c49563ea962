// Demo records behind the profiles, the fee status and the school staff list.
import { classes, type Person, type Student } from './data';
import type { SchoolState } from './state';
import { feesOf, LARGE_CLASS, largeClass, roles, staffMembers, type StaffMember } from './table-data';

/** The role names the profile answers carry, by role code: the staff's roles, parent and student. */
export const ROLE_NAMES: Readonly<Record<string, string>> = {
  ...Object.fromEntries(roles.map((role) => [role.id, role.rolename])),
  '6': 'Parent',
  '7': 'Student',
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

type OwnDetails = Omit<PersonDetails, 'email' | 'mobileno'> & Partial<Pick<PersonDetails, 'email' | 'mobileno'>>;

// The staff's e-mail and telephone are those of the staff list.
const PERSON_DETAILS: Readonly<Record<string, OwnDetails>> = {
  '1': { birthday: '1978-03-14', religion: 'Hindu', blood_group: 'B+', permanent_address: '12 Lake Road, Pune' },
  '12': { birthday: '1984-11-02', religion: 'Hindu', blood_group: 'O+', permanent_address: '4 Hill View, Kothrud, Pune' },
  '30': { birthday: '1990-07-21', religion: 'Hindu', blood_group: 'A-', permanent_address: '9 Station Road, Pune' },
  '50': { birthday: '1986-01-30', email: 'rekha.patil@larkmere.example', religion: 'Hindu', blood_group: 'AB+', mobileno: '9820011050', permanent_address: '21 Garden Lane, Aundh, Pune' },
  '101': { birthday: '2014-01-10', email: 'aarav.patil@larkmere.example', religion: 'Hindu', blood_group: 'B+', mobileno: '9820011050', permanent_address: '21 Garden Lane, Aundh, Pune' },
};

export function personDetails(person: Person): PersonDetails | undefined {
  const own = PERSON_DETAILS[person.id];
  if (!own) return undefined;
  const listed = staffMembers.find((m) => m.id === person.id);
  return { ...own, email: own.email ?? listed?.email ?? '', mobileno: own.mobileno ?? listed?.mobileno ?? '' };
}

/** A student of the school, the large class of the tables included. */
export function findStudent(state: SchoolState, id: string | undefined): Student | undefined {
  return state.students.find((s) => s.id === id) ?? largeClass.find((s) => s.id === id);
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
    classname: [...classes, LARGE_CLASS].find((c) => c.id === student.class_id)?.classname ?? '',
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

/** Board members who are not on the staff list; one photo names a file the school does not have. */
const BOARD_ONLY: readonly StaffMember[] = [
  { id: '201', staff_id: 'BRD201', name: 'Vikram Joshi', role: '', designation_name: 'Chairman', department_name: 'Management', email: 'vikram@larkmere.example', mobileno: '9800000201', photo: 'board-chairman.png' },
  { id: '202', staff_id: 'BRD202', name: 'Lakshmi Nair', role: '', designation_name: 'Secretary', department_name: 'Management', email: 'lakshmi@larkmere.example', mobileno: '9800000202', photo: '' },
];

/** The board, in the order the staff list shows it: the administrator sits on it. */
const BOARD_IDS = ['201', '1', '202'];

function staffPerson(id: string | undefined): StaffMember | undefined {
  return [...staffMembers, ...BOARD_ONLY].find((m) => m.id === id);
}

/** The rows of the staff list seen by students: the board, or the teachers of the staff list. */
export function staffListRows(status: string | undefined) {
  const people =
    status === 'Boardmember'
      ? BOARD_IDS.map((id) => staffPerson(id)!)
      : status === 'teacher'
        ? staffMembers.filter((m) => m.role === '3')
        : [];
  return people.map((m) => ({
    id: m.id, name: m.name, designation: m.designation_name, department: m.department_name, email: m.email, photo: m.photo,
  }));
}

interface StaffDetails {
  sex: string;
  birthday: string;
  joining_date: string;
  qualification: string;
  total_experience: string;
  permanent_address: string;
}

const STAFF_DETAILS: Readonly<Record<string, StaffDetails>> = {
  '1': { sex: 'Female', birthday: '1978-03-14', joining_date: '2010-06-01', qualification: 'M.Ed', total_experience: '16 Years', permanent_address: '12 Lake Road, Pune' },
  '12': { sex: 'Male', birthday: '1984-11-02', joining_date: '2012-06-11', qualification: 'B.Ed, M.Sc', total_experience: '14 Years', permanent_address: '4 Hill View, Kothrud, Pune' },
  '31': { sex: 'Female', birthday: '1989-02-17', joining_date: '2016-06-13', qualification: 'M.Sc, B.Ed', total_experience: '10 Years', permanent_address: '33 Canal Road, Pune' },
  '201': { sex: 'Male', birthday: '1960-05-09', joining_date: '2005-06-01', qualification: 'MBA', total_experience: '20 Years', permanent_address: '1 Ridge Road, Pune' },
};

const SOME_DETAILS: StaffDetails = {
  sex: '', birthday: '1990-01-01', joining_date: '2018-06-01', qualification: 'B.Ed', total_experience: '8 Years', permanent_address: 'Pune',
};

/** A member of staff or of the board, as the staff profile answers it; undefined when unknown. */
export function staffProfileOf(id: string | undefined) {
  const person = staffPerson(id);
  if (!person) return undefined;
  const details = STAFF_DETAILS[person.id] ?? SOME_DETAILS;
  return {
    name: person.name,
    birthday: details.birthday,
    email: person.email,
    joining_date: details.joining_date,
    permanent_address: details.permanent_address,
    total_experience: details.total_experience,
    experience_details: `${details.total_experience} at Larkmere`,
    sex: details.sex,
    department_name: person.department_name,
    role: roles.find((r) => r.id === person.role)?.rolename ?? 'Board Member',
    designation_name: person.designation_name,
    mobileno: person.mobileno,
    qualification: details.qualification,
    photo: person.photo,
  };
}

const INSTALMENTS = [
  { monthName: 'April', due_date: '2026-04-10', paymentdate: '2026-04-08', paymentmethode: 'Cash' },
  { monthName: 'July', due_date: '2026-07-10', paymentdate: '2026-07-12', paymentmethode: 'Online' },
  { monthName: 'October', due_date: '2026-10-10', paymentdate: '2026-10-09', paymentmethode: 'Cheque' },
];

/**
 * The session's fees of the fee reports in three instalments of 4,000: the discount comes off
 * the last, the amount paid fills them in order. An instalment not paid at all has no payment
 * date and no payment mode. The July amounts come as numbers, as the back end sends them.
 */
export function feeInstalments(student: Student) {
  const fees = feesOf(student);
  let paidLeft = Number(fees.totalpaid);
  return INSTALMENTS.map(({ paymentdate, paymentmethode, ...when }, i) => {
    const discount = i === INSTALMENTS.length - 1 ? fees.Discount : 0;
    const due = 4000 - discount;
    const paid = Math.min(paidLeft, due);
    paidLeft -= paid;
    const status = paid === due ? 'Paid' : paid > 0 ? 'Partially Paid' : 'Unpaid';
    const amount = (value: number) => (i === 1 ? value : String(value));
    return {
      status,
      ...when,
      totalamount: amount(4000),
      paidamount: amount(paid),
      discountamount: amount(discount),
      paymentmethode: paid > 0 ? paymentmethode : '',
      ...(paid > 0 ? { paymentdate } : {}),
    };
  });
}
