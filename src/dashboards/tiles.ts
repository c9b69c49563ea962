/*
 * Describes the dashboards' tiles as data: a caption, a picture and a function that builds the
 * target screen with its arguments. Tiles alike on several dashboards are shared constants, and
 * small functions cover those that vary in caption alone. Class and section are either fixed
 * placeholders or the values held at the tap, passed through ownClass. Nothing here navigates: a
 * target function just returns a screen name and its props.
 */
import type { AssetName } from '../assets/images';
import { textOf } from '../backend/answer';
import { SELECT_CLASS, SELECT_SECTION } from '../shared/placeholders';

/** The screen a tile opens, by its registry name, with its text arguments. */
export interface TileTarget {
  readonly screen: string;
  readonly props: Readonly<Record<string, string>>;
}

/** A dashboard tile; its target is built at the moment of the tap from the values held then. */
export interface Tile<V> {
  readonly caption: string;
  readonly picture: AssetName;
  readonly target: (values: V) => TileTarget;
}

const to = (screen: string, props: Record<string, string> = {}): TileTarget => ({ screen, props });
/**
 * The homework, timetable and lesson plan tiles return this very object as their props, so a
 * receiver must not change it.
 */
const placeholders = { classId: SELECT_CLASS, sectionId: SELECT_SECTION };
const tile = <V,>(caption: string, picture: AssetName, target: (values: V) => TileTarget): Tile<V> => ({
  caption,
  picture,
  target,
});

/**
 * With no parameter in the target, V is inferred as unknown, and a Tile<unknown> fits a list of
 * any value type. That lets one constant serve admin, teacher, home and student lists.
 */
const notice = tile('Notice', 'notice_admin.png', () => to('WireframeEvents'));
const socialLinks = tile('Social Links', 'social_link_admin.png', () => to('socialmedia'));
const govLinks = tile('Gov Links', 'gov_links_admin.png', () => to('govlink'));
const myTalents = tile('My Talents', 'mytalentdash.png', () => to('mytalent'));
const calendar = (caption: string) => tile(caption, 'calendar_admin.png', () => to('WireframeCalender'));
const grList = (caption: string) => tile(caption, 'gr_dash.png', () => to('grlist'));
const nepList = (caption: string) => tile(caption, 'nep_dash.png', () => to('neplist'));
const studentData = (caption: string) => tile(caption, 'student_admin.png', () => to('Wireframestudentdata'));
const feeReports = (caption: string) => tile(caption, 'fee_reports_admin.png', () => to('studentfeereport'));
const staffData = tile('Staff Data', 'staff_admin.png', () => to('mystaffdata'));
/**
 * No count is loaded for this tile, so it passes a fixed '0', unlike the teacher's own Attendance
 * tile.
 */
const staffAttendance = tile('Attendance', 'student_attendance_admin.png', () =>
  to('Wireframeattendance', { ...placeholders, attendanceCount: '0' }),
);
/**
 * teacherTiles uses this too, so a teacher's homework screen gets the placeholders even when the
 * class is known.
 */
const homeworkSearch = tile('Homework', 'homeworkdash.png', () => to('Wireframehomework', placeholders));
const staffTimetable = tile('Timetable', 'time_dash.png', () => to('timetable', placeholders));
const lessonPlans = tile('Lesson PL.', 'ledash.png', () => to('lessionplan', placeholders));

export const adminTiles: readonly Tile<unknown>[] = [
  studentData("Student's "), feeReports('Fee Report'), staffData,
  notice, calendar('Calendar'), staffAttendance,
  socialLinks, govLinks, grList('G.R'),
  nepList('NEP'),
];

export interface TeacherValues {
  readonly classId?: string;
  readonly sectionId?: string;
  /**
   * Undefined until the count has been answered; the attendance screen then receives "null".
   */
  readonly attendanceCount?: string;
}

/**
 * Makes both ids texts, as the props require: { classId: '3' } gives classId '3' and sectionId
 * 'null'.
 */
const ownClass = ({ classId, sectionId }: { classId?: string; sectionId?: string }) => ({
  classId: textOf(classId),
  sectionId: textOf(sectionId),
});

/**
 * Only Attendance and Fee Report read the teacher's class; the other tiles ignore the values.
 */
export const teacherTiles: readonly Tile<TeacherValues>[] = [
  tile('Attendance', 'student_attendance_admin.png', (values: TeacherValues) =>
    to('Wireframeattendance', { ...ownClass(values), attendanceCount: textOf(values.attendanceCount) }),
  ),
  tile('Fee Report', 'fee_reports_admin.png', (values: TeacherValues) =>
    to('teacherfeestudentfeereport', ownClass(values)),
  ),
  homeworkSearch,
  notice, staffTimetable, calendar('Calendar'),
  socialLinks, myTalents, lessonPlans,
  govLinks, grList('G.R'), nepList('NEP'),
];

export const homeTiles: readonly Tile<unknown>[] = [
  studentData("Student's"), feeReports('Fee Reports'), staffData,
  notice, calendar('Calender'), staffTimetable,
  homeworkSearch, staffAttendance, lessonPlans,
  socialLinks, myTalents, govLinks,
  grList('G.R '), nepList('NEP '),
];

export interface StudentValues {
  readonly classId?: string;
  readonly sectionId?: string;
}

/** The single-child dashboard, or the one opened for one of several children. */
export type StudentVariant = 'single' | 'several';

/**
 * The variants differ in two tiles. For class 3, section 1, Attendance opens Wireframeattendance
 * with the ids and count '0' for 'single', but Wireframe_student_att with the ids alone for
 * 'several'; Lesson PL. passes placeholders for 'single' and the ids for 'several'.
 */
export function studentTiles(variant: StudentVariant): readonly Tile<StudentValues>[] {
  return [
    tile('Attendance', 'student_attendance_admin.png', (values: StudentValues) =>
      variant === 'single'
        ? to('Wireframeattendance', { ...ownClass(values), attendanceCount: '0' })
        : to('Wireframe_student_att', ownClass(values)),
    ),
    tile('Homework', 'homeworkdash.png', (values: StudentValues) => to('Wireframehomework', ownClass(values))),
    tile('Timetable', 'time_dash.png', (values: StudentValues) => to('studenttimetable', ownClass(values))),
    notice, calendar('Calendar'), tile('Fee Status', 'feestatus_dash.png', () => to('studentfeereportpersonal')),
    socialLinks,
    tile('Lesson PL.', 'ledash.png', (values: StudentValues) =>
      to('lessionplan', variant === 'single' ? placeholders : ownClass(values)),
    ),
    tile('Staff', 'staff_admin.png', () => to('student_stafflist')),
  ];
}
