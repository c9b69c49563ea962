// Demo lesson plans, teachers and timetable pictures of the branch.
import { classes, sections } from './data';

export interface LessonPlan {
  id: string;
  class_id: string;
  section_id: string;
  subjectname: string;
  /**
   * Year first ("yyyy-MM-dd"); the lesson helper cuts the day out by position and needs this form.
   */
  date: string;
  time: string;
  description: string;
  days: string;
  month: string;
  datename: string;
}

/**
 * Derives month and datename from the date: '2026-12-21' gives 'Dec' and '21'. Parsing and
 * formatting both use UTC; with local time, the first of a month would show the month before on
 * machines west of it. The weekday is not derived, so it has to be given to match the date.
 */
const lesson = (
  id: string, classId: string, sectionId: string, subjectname: string,
  date: string, days: string, time: string, description: string,
): LessonPlan => ({
  id, class_id: classId, section_id: sectionId, subjectname, date, time, description, days,
  month: new Date(`${date}T00:00:00Z`).toLocaleString('en', { month: 'short', timeZone: 'UTC' }),
  datename: date.slice(8, 10),
});

export const lessonPlans: readonly LessonPlan[] = [
  lesson('1', '3', '1', 'Mathematics', '2026-12-21', 'Monday', '09:00 AM', 'Fractions: halves, thirds and quarters with paper folding.'),
  lesson('2', '3', '1', 'English', '2026-12-22', 'Tuesday', '10:00 AM', 'Reading aloud: "The Honest Woodcutter", new words and their meanings.'),
  lesson('3', '3', '1', 'Science', '2026-12-23', 'Wednesday', '11:15 AM', 'Plants: roots, stem and leaves; each pupil brings one leaf to class.'),
  lesson('4', '2', '2', 'Marathi', '2026-12-21', 'Monday', '09:00 AM', 'Kavita: learning the first stanza by heart.'),
];

/**
 * The ids are the keys of teacherTimetables. Teacher '14' has no entry there, so that lookup gives
 * undefined.
 */
export const teachers = [
  { id: '12', name: 'Suresh Menon' },
  { id: '13', name: 'Lata Joshi' },
  { id: '14', name: 'Farhan Ali' },
];

/** Timetable pictures under uploads/frontend/timetable/, by teacher and by class and section. */
export const teacherTimetables: Readonly<Record<string, readonly string[]>> = {
  '12': ['suresh-menon.png', 'suresh-menon-week2.png'],
  '13': ['lata joshi.png'],
};

/**
 * The key is class id, slash, section id: '3/1' is Class 3 A.
 */
export const classTimetables: Readonly<Record<string, readonly string[]>> = {
  '3/1': ['class-3-a.png', 'class-3-a-labs.png'],
  '2/2': ['class-2-b.png'],
};

/** Whether a filter value names a known class (a placeholder or "null" does not). */
export const isClass = (id: string | undefined) => classes.some((c) => c.id === id);
export const isSection = (id: string | undefined) => sections.some((s) => s.id === id);
