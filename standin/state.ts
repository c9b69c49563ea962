import { seedAttendance, type AttendanceBook } from './attendance-records';
import { makePeople, makeStudents, type Person, type Student } from './data';

/** Everything the stand-in can change; a reset makes a fresh one. */
export interface SchoolState {
  students: Student[];
  people: Person[];
  attendance: AttendanceBook;
  nextAttendanceId: number;
}

export function freshState(): SchoolState {
  const students = makeStudents();
  const { book, nextId } = seedAttendance(students);
  return { students, people: makePeople(), attendance: book, nextAttendanceId: nextId };
}
