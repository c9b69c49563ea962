// Demo data that only the student, staff and fee tables serve: a class of 3,000 students
// (kept out of the school's attendance and dashboard counts), the staff list and the fees.
import type { Student } from './data';

export const LARGE_CLASS = { id: '5', classname: 'Class 5' };
export const LARGE_CLASS_SIZE = 3000;

const FIRST = ['Aditi', 'Bhavesh', 'Chitra', 'Dhruv', 'Esha', 'Farhan', 'Gauri', 'Harsh', 'Ira', 'Jatin', 'Komal', 'Laksh', 'Mira', 'Naveen', 'Ojas', 'Pallavi', 'Qasim', 'Ritu', 'Sahil', 'Tanvi'];
const LAST = ['Bhat', 'Chopra', 'Desai', 'Gill', 'Joshi', 'Kapoor', 'Mehta', 'Nair', 'Pillai', 'Reddy', 'Sinha', 'Verma'];

/** Section A of Class 5; every fourth student has one of 25 photo names, none of them on file. */
function makeLargeClass(): readonly Student[] {
  return Array.from({ length: LARGE_CLASS_SIZE }, (_, i) => {
    const n = i + 1;
    return {
      id: String(10_000 + n),
      user_id: String(20_000 + n),
      name: `${FIRST[i % FIRST.length]} ${LAST[Math.floor(i / FIRST.length) % LAST.length]} ${n}`,
      roll: String(n),
      register_no: `REG5${String(n).padStart(4, '0')}`,
      enroll_id: String(30_000 + n),
      class_id: LARGE_CLASS.id,
      section_id: '1',
      gender: i % 2 === 0 ? 'female' : 'male',
      birthday: '2011-04-15',
      photo: i % 4 === 0 ? `large-${i % 25}.png` : '',
    };
  });
}

export const largeClass: readonly Student[] = makeLargeClass();

export const roles = [
  { id: '2', rolename: 'Admin' },
  { id: '3', rolename: 'Teacher' },
  { id: '4', rolename: 'Clerk' },
  { id: '5', rolename: 'Librarian' },
];

export interface StaffMember {
  readonly id: string;
  readonly staff_id: string;
  readonly name: string;
  readonly role: string;
  readonly designation_name: string;
  readonly department_name: string;
  readonly email: string;
  readonly mobileno: string;
  readonly photo: string;
}

/** The staff of the branch: the demo sign-ins' staff first (same ids), then more teachers and a librarian. */
export const staffMembers: readonly StaffMember[] = [
  { id: '1', staff_id: 'STF001', name: 'Asha Kulkarni', role: '2', designation_name: 'Administrator', department_name: 'Office', email: 'asha@larkmere.example', mobileno: '9800000001', photo: 'admin.png' },
  { id: '12', staff_id: 'STF012', name: 'Suresh Menon', role: '3', designation_name: 'Class Teacher', department_name: 'Mathematics', email: 'suresh@larkmere.example', mobileno: '9800000012', photo: 'teacher.png' },
  { id: '30', staff_id: 'STF030', name: 'Mohan Das', role: '4', designation_name: 'Office Clerk', department_name: 'Office', email: 'mohan@larkmere.example', mobileno: '9800000030', photo: 'wrong-type.jpg' },
  { id: '31', staff_id: 'STF031', name: 'Leela Fernandes', role: '3', designation_name: 'Subject Teacher', department_name: 'Science', email: 'leela@larkmere.example', mobileno: '9800000031', photo: '' },
  { id: '32', staff_id: 'STF032', name: 'Imran Qureshi', role: '3', designation_name: 'Subject Teacher', department_name: 'English', email: 'imran@larkmere.example', mobileno: '9800000032', photo: 'missing.png' },
  { id: '33', staff_id: 'STF033', name: 'Nandini Rao', role: '5', designation_name: 'Librarian', department_name: 'Library', email: 'nandini@larkmere.example', mobileno: '9800000033', photo: '' },
];

/**
 * A student's fees for the session: 12,000 less a discount, paid in part or in full. The
 * amounts come as the school's back end sends them: numbers, with the paid amount as text.
 */
export function feesOf(student: Student) {
  const n = Number(student.id);
  const discount = n % 5 === 0 ? 1000 : 0;
  const paid = n % 3 === 0 ? 12_000 - discount : 4000;
  return { totalamount: 12_000, Dueamount: 12_000 - discount - paid, totalpaid: String(paid), Discount: discount };
}
