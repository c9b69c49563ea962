/*
 * Answers the attendance requests of a demo school from the state carried by each request. Marks
 * are stored by day ("yyyy-MM-dd") and then by student id; saving writes them, while the counts,
 * the teacher's sheet and the reports read them. Dates arrive in different forms and must be
 * brought to that day key, or the marks are not found. Class and section narrow the students
 * first, and their marks are looked up afterwards.
 */
import type { AttendanceMark } from '../attendance-records';
import { classes, sections, type Student } from '../data';
import type { SchoolState } from '../state';
import { reply, type ActionHandler, type ActionRequest } from './types';

/**
 * Also decides which codes a save accepts. A code added here but not to `PRESENT` would be stored,
 * yet count as neither present nor absent.
 */
const LABELS: Record<string, string> = { P: 'Present', A: 'Absent', L: 'Late', HD: 'Half Day' };
/**
 * Late and half-day students count as present: marks P, L, HD and A give three present and one
 * absent.
 */
const PRESENT = new Set(['P', 'L', 'HD']);

/** The students a filter names; a placeholder or "null" leaves that part open (the whole school). */
function studentsOf(state: SchoolState, classId: string | undefined, sectionId: string | undefined): Student[] {
  const knownClass = classes.some((c) => c.id === classId);
  const knownSection = sections.some((s) => s.id === sectionId);
  return state.students.filter(
    (s) => (!knownClass || s.class_id === classId) && (!knownSection || s.section_id === sectionId),
  );
}

/** The UTC day of an ISO text the app sends ("2026-12-18T00:00:00.000Z"). */
const dayOf = (iso: string | undefined) => (iso ?? '').slice(0, 10);
/**
 * Cuts "2026-12-18T00:00:00.000Z" to "2026-12", which the monthly reports use as a prefix of the
 * day keys.
 */
const monthOf = (iso: string | undefined) => (iso ?? '').slice(0, 7);

function counts(request: ActionRequest) {
  const day = request.state.attendance[dayOf(request.field('date'))] ?? {};
  const students = studentsOf(request.state, request.field('class_id'), request.field('section_id'));
  // Students without a mark drop out here but still count in `totalpresent`. With 30 students, 20
  // marked P and 2 marked A, the answer is "20", "2" and "30".
  const marks = students.map((s) => day[s.id]).filter((m): m is AttendanceMark => m !== undefined);
  return {
    Presenty: String(marks.filter((m) => PRESENT.has(m.status)).length),
    Absenty: String(marks.filter((m) => m.status === 'A').length),
    totalpresent: String(students.length),
  };
}

/**
 * Any type other than "absent" or "present", including none, lets every mark through.
 */
const wanted = (type: string | undefined, status: string) =>
  type === 'absent' ? status === 'A' : type === 'present' ? PRESENT.has(status) : true;

const className = (s: Student) => classes.find((c) => c.id === s.class_id)?.classname ?? '';
const sectionName = (s: Student) => sections.find((c) => c.id === s.section_id)?.name ?? '';

/** "dd-MM-yyyy" to "yyyy-MM-dd", or undefined. */
function isoDay(text: unknown): string | undefined {
  // Day and month need two digits each: "18-12-2026" becomes "2026-12-18", while "1-2-2026" gives
  // undefined and makes the save answer "failed".
  const match = typeof text === 'string' ? /^(\d{2})-(\d{2})-(\d{4})$/.exec(text) : null;
  return match ? `${match[3]}-${match[2]}-${match[1]}` : undefined;
}

function save(request: ActionRequest) {
  let rows: unknown;
  try {
    rows = JSON.parse(request.field('attendance') ?? '');
  } catch {
    return { result: 'failed', message: 'Attendance could not be read' };
  }
  if (!Array.isArray(rows) || rows.length === 0) return { result: 'failed', message: 'No students to save' };
  const { state } = request;
  for (const row of rows as Record<string, unknown>[]) {
    const day = isoDay(row.date);
    const student = state.students.find((s) => s.id === row.student_id);
    if (!day || !student || typeof row.status !== 'string' || !LABELS[row.status]) {
      return { result: 'failed', message: 'Attendance not saved' };
    }
    const marks = (state.attendance[day] ??= {});
    // Saving a student again on the same day keeps the mark's id; only a first mark takes the next
    // number, so the counter does not move on corrections.
    const att_id = marks[student.id]?.att_id ?? String(state.nextAttendanceId++);
    marks[student.id] = { att_id, status: row.status, remark: typeof row.remark === 'string' ? row.remark : '' };
  }
  return { result: 'success', message: 'Attendance Saved Successfully' };
}

/** Attendance over the demo school: counts, the teacher's sheet and its save, and the reports. */
export const attendanceActions: Record<string, ActionHandler> = {
  Get_Attendenancecount: counts,
  Get_Attendenancecount_student: counts,

  Get_student_attlist: (request) => {
    const classId = request.field('class_id');
    const sectionId = request.field('section_id');
    // Both ids must be known here. Without this check `studentsOf` would treat an unknown id as an
    // open filter and put other classes on the sheet.
    if (!classes.some((c) => c.id === classId) || !sections.some((s) => s.id === sectionId)) return [];
    // The date is used as the key without cutting, so it has to arrive as "yyyy-MM-dd". A day
    // without marks still lists the students, with id "0" and no status.
    const day = request.state.attendance[request.field('date') ?? ''] ?? {};
    return studentsOf(request.state, classId, sectionId).map((s) => ({
      studentname: s.name,
      roll: s.roll,
      enroll_id: s.enroll_id,
      student_id: s.id,
      register_no: s.register_no,
      att_id: day[s.id]?.att_id ?? '0',
      att_status: day[s.id]?.status ?? '',
      att_remark: day[s.id]?.remark ?? '',
    }));
  },

  Save_Attendance: save,

  fetchdaily_attendancestudent: (request) => {
    const day = dayOf(request.field('date'));
    const marks = request.state.attendance[day] ?? {};
    const type = request.field('type');
    // The reports read `classid` and `sectionid`, whereas the counts and the sheet read `class_id`
    // and `section_id`. Students without a mark that day are left out.
    return studentsOf(request.state, request.field('classid'), request.field('sectionid'))
      .filter((s) => marks[s.id] && wanted(type, marks[s.id]!.status))
      .map((s) => ({ id: s.id, date: day, name: s.name, clname: className(s), divsion: sectionName(s), report: LABELS[marks[s.id]!.status] }));
  },

  fetchmonthly_attendancestudent: (request) => {
    const month = monthOf(request.field('date'));
    const days = Object.entries(request.state.attendance).filter(([day]) => day.startsWith(month));
    return studentsOf(request.state, request.field('classid'), request.field('sectionid')).map((s) => {
      // Only days with a mark for this student count, so `gettotaldays` is not the length of the
      // month: three P and one A give 4, 3 and 1. A student with no marks stays in the list with
      // zeros.
      const marks = days.map(([, m]) => m[s.id]).filter((m): m is AttendanceMark => m !== undefined);
      return {
        id: s.id,
        name: s.name,
        clname: className(s),
        divsion: sectionName(s),
        report: request.field('type') ?? '',
        gettotaldays: marks.length,
        presentcount: marks.filter((m) => PRESENT.has(m.status)).length,
        absentcount: marks.filter((m) => m.status === 'A').length,
      };
    });
  },

  fetchmonthly_att_studentview: (request) => {
    const month = monthOf(request.field('date'));
    const id = request.field('id') ?? '';
    if (!request.state.students.some((s) => s.id === id)) return reply(200, []);
    return Object.entries(request.state.attendance)
      .filter(([day, marks]) => day.startsWith(month) && marks[id])
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([day, marks]) => {
        // `present` carries the raw code whatever it is, so a late day gives present "L", absent
        // "0" and Late "1".
        const code = marks[id]!.status;
        return { id: marks[id]!.att_id, date: day, present: code, absent: code === 'A' ? '1' : '0', holiday: '0', Late: code === 'L' ? '1' : '0' };
      });
  },
};
