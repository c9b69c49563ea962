import type { Student } from './data';

/** One student's mark for one day. */
export interface AttendanceMark {
  att_id: string;
  status: string;
  remark: string;
}

/** Marks by day ("yyyy-MM-dd"), then by student id. */
export type AttendanceBook = Record<string, Record<string, AttendanceMark>>;

export const SEEDED_DAYS = ['2026-12-17', '2026-12-18'];

/** Two days already taken for the teacher's class: a few absent, one late, one half day. */
export function seedAttendance(students: readonly Student[]): { book: AttendanceBook; nextId: number } {
  const book: AttendanceBook = {};
  let nextId = 1;
  for (const [d, day] of SEEDED_DAYS.entries()) {
    const marks: Record<string, AttendanceMark> = {};
    students
      .filter((s) => s.class_id === '3' && s.section_id === '1')
      .forEach((student, i) => {
        const status = (i + d) % 7 === 3 ? 'A' : i === 5 ? 'L' : i === 8 ? 'HD' : 'P';
        marks[student.id] = { att_id: String(nextId++), status, remark: status === 'A' ? 'Sick' : '' };
      });
    book[day] = marks;
  }
  return { book, nextId };
}
