// Demo data of one small school. Every request starts from a fresh copy after a reset.

export interface Student {
  id: string;
  user_id: string;
  name: string;
  roll: string;
  register_no: string;
  enroll_id: string;
  class_id: string;
  section_id: string;
  gender: 'male' | 'female';
  birthday: string;
  photo: string;
}

/**
 * An account that can sign in. The class and section stay absent for people tied to no class;
 * below, the teacher and the student have them.
 */
export interface Person {
  id: string;
  user_id: string;
  username: string;
  password: string;
  role: string;
  name: string;
  designation: string;
  photo: string;
  class_id?: string;
  section_id?: string;
  childcount: string;
}

/**
 * homework-records.ts writes the same '1' and '7' out in its base record, so a change of these
 * constants does not reach the seeded homework.
 */
export const BRANCH_ID = '1';
export const SESSION_ID = '7';

export const classes = [
  { id: '1', classname: 'Class 1' },
  { id: '2', classname: 'Class 2' },
  { id: '3', classname: 'Class 3' },
  { id: '4', classname: 'Class 4' },
  // Only the record tables list its students (standin/table-data.ts).
  { id: '5', classname: 'Class 5' },
];

/**
 * Sections belong to no class by themselves: a group of pupils is named by the pair of ids, so
 * Class 3 A is class '3' with section '1'.
 */
export const sections = [
  { id: '1', name: 'A' },
  { id: '2', name: 'B' },
];

/**
 * The position of a name fixes the student's ids, roll, gender and birthday, so a name put in the
 * middle shifts all later students. New names belong at the end.
 */
const FIRST_NAMES = [
  'Aarav', 'Diya', 'Vivaan', 'Ananya', 'Aditya', 'Isha', 'Arjun', 'Saanvi', 'Kabir', 'Meera',
  'Rohan', 'Priya', 'Kiran', 'Neha', 'Rahul', 'Pooja', 'Sameer', 'Kavya', 'Nikhil', 'Tara',
  'Dev', 'Riya', 'Yash', 'Anika', 'Manav', 'Sneha', 'Ishaan', 'Aditi', 'Varun', 'Nisha',
  'Kunal', 'Sara', 'Om', 'Lata', 'Jay', 'Gita', 'Ravi', 'Maya', 'Amit', 'Zoya',
];

/** Forty students: the first thirty in Class 3 A (the teacher's class), the rest in Class 2 B. */
export function makeStudents(): Student[] {
  // Example: i = 30 gives n = 31, so Kunal Patil has id '131', user_id '531', register_no 'REG031'
  // and, as the first of Class 2 B, roll '1'. Birthdays stay valid dates, with months 01 to 09 and
  // days 10 to 19.
  return FIRST_NAMES.map((first, i) => {
    const inTeachersClass = i < 30;
    const n = i + 1;
    return {
      id: String(100 + n),
      user_id: String(500 + n),
      name: `${first} ${['Patil', 'Shah', 'Iyer', 'Khan', 'Rao'][i % 5]}`,
      roll: String(inTeachersClass ? n : n - 30),
      register_no: `REG${String(n).padStart(3, '0')}`,
      enroll_id: String(900 + n),
      class_id: inTeachersClass ? '3' : '2',
      section_id: inTeachersClass ? '1' : '2',
      gender: i % 2 === 0 ? 'male' : 'female',
      birthday: `2014-0${(i % 9) + 1}-1${i % 10}`,
      photo: i === 0 ? 'student-101.png' : '',
    };
  });
}

/** One sign-in per role, and a user of another role. */
export function makePeople(): Person[] {
  // The student's id '101' and user_id '501' are those of the first student from makeStudents, and
  // name, photo and class agree with that record too. Change both together.
  return [
    { id: '1', user_id: '11', username: 'admin', password: 'admin123', role: '2', name: 'Asha Kulkarni', designation: 'Administrator', photo: 'admin.png', childcount: '0' },
    { id: '12', user_id: '22', username: 'teacher', password: 'teacher123', role: '3', name: 'Suresh Menon', designation: 'Class Teacher', photo: 'teacher.png', class_id: '3', section_id: '1', childcount: '0' },
    { id: '50', user_id: '60', username: 'parent', password: 'parent123', role: '6', name: 'Rekha Patil', designation: 'Parent', photo: 'parent.png', childcount: '2' },
    { id: '101', user_id: '501', username: 'student', password: 'student123', role: '7', name: 'Aarav Patil', designation: 'Student', photo: 'student-101.png', class_id: '3', section_id: '1', childcount: '1' },
    { id: '30', user_id: '40', username: 'clerk', password: 'clerk123', role: '4', name: 'Mohan Das', designation: 'Office Clerk', photo: 'wrong-type.jpg', childcount: '0' },
  ];
}

/** Staff present today, by sex, for the school-wide counts. */
export const staffCounts = { male: 9, female: 14, total: 25 };
