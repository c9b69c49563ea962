import { seedAttendance, type AttendanceBook } from './attendance-records';
import { makePeople, makeStudents, type Person, type Student } from './data';
import { seedHomework, type Homework } from './homework-records';

/** Everything the stand-in can change; a reset makes a fresh one. */
export interface SchoolState {
  students: Student[];
  people: Person[];
  attendance: AttendanceBook;
  nextAttendanceId: number;
  homework: Homework[];
  nextHomeworkId: number;
  /** Files uploaded since the reset, by their path under the base address. */
  uploads: Record<string, Buffer>;
}

export function freshState(): SchoolState {
  const students = makeStudents();
  const { book, nextId } = seedAttendance(students);
  const { homework, nextId: nextHomeworkId } = seedHomework();
  return {
    students,
    people: makePeople(),
    attendance: book,
    nextAttendanceId: nextId,
    homework,
    nextHomeworkId,
    uploads: {},
  };
}
