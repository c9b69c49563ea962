/*
 * Holds the demo homework and what its rows refer to: subjects, the names of the staff who set it,
 * and the measures of the bench class. A homework row stores ids only, and the lookups at the end
 * turn them into names or a subject. seedHomework builds new rows on each call, so changes made to
 * one result do not show in the next.
 */
import { classes, sections } from './data';

/** One subject taught to a class and section. */
export interface Subject {
  id: string;
  name: string;
  class_id: string;
  section_id: string;
}

/**
 * A subject belongs to exactly one class and section. The homework test relies on it: saving
 * History, id '5', for Class 3 A has to be refused.
 */
export const subjects: Subject[] = [
  { id: '1', name: 'Mathematics', class_id: '3', section_id: '1' },
  { id: '2', name: 'English', class_id: '3', section_id: '1' },
  { id: '3', name: 'Science', class_id: '3', section_id: '1' },
  { id: '4', name: 'Hindi', class_id: '3', section_id: '2' },
  { id: '5', name: 'History', class_id: '2', section_id: '2' },
  { id: '6', name: 'Geography', class_id: '2', section_id: '2' },
  { id: '7', name: 'Drawing', class_id: '5', section_id: '1' },
];

/** A stored homework; dates as the form sends them ("dd-MM-yyyy"). */
export interface Homework {
  /**
   * A number here, while the lists answer it as text, such as '6'.
   */
  id: number;
  class_id: string;
  section_id: string;
  subject_id: string;
  date_of_homework: string;
  date_of_submission: string;
  description: string;
  /**
   * The text 'true' or 'false', not a boolean: both are truthy, so compare the text.
   */
  status: string;
  schedule_date: string;
  created_by: string;
  session_id: string;
  branch_id: string;
  /**
   * The bare file name of the attachment; empty when there is none.
   */
  document: string;
}

/** Account ids of the staff who set homework, with the names the lists show. */
export const CREATORS: Record<string, string> = { '22': 'Suresh Menon', '23': 'Lata Joshi' };

/** The class the bench lists: 300 homework rows on one day. */
export const BENCH_CLASS = { classId: '5', sectionId: '1', day: '21-12-2026', rows: 300 };

/**
 * Spread first in each row, so that fields written after it win: homework 2 replaces status and
 * schedule_date this way.
 */
const base = { session_id: '7', branch_id: '1', status: 'false', schedule_date: '' };

/** The teacher's three homework of the day in his class, a colleague's two, and the bench class. */
export function seedHomework(): { homework: Homework[]; nextId: number } {
  const homework: Homework[] = [
    { ...base, id: 1, class_id: '3', section_id: '1', subject_id: '1', date_of_homework: '21-12-2026', date_of_submission: '23-12-2026', description: 'Exercise 4.2, questions 1 to 10', created_by: '22', document: 'maths worksheet.pdf' },
    { ...base, id: 2, class_id: '3', section_id: '1', subject_id: '3', date_of_homework: '21-12-2026', date_of_submission: '24-12-2026', description: 'Label the parts of a plant', created_by: '22', document: 'diagram.png', status: 'true', schedule_date: '21-12-2026' },
    { ...base, id: 3, class_id: '3', section_id: '1', subject_id: '2', date_of_homework: '18-12-2026', date_of_submission: '21-12-2026', description: 'Write a letter to a friend', created_by: '22', document: '' },
    { ...base, id: 4, class_id: '3', section_id: '1', subject_id: '2', date_of_homework: '21-12-2026', date_of_submission: '22-12-2026', description: 'Read chapter 6', created_by: '23', document: 'Notes.PDF' },
    { ...base, id: 5, class_id: '3', section_id: '1', subject_id: '1', date_of_homework: '21-12-2026', date_of_submission: '28-12-2026', description: 'Reading list for the holidays', created_by: '23', document: 'reading list.docx' },
  ];
  // The ids run from 1000 to 1299. Attachments take turns by i % 3: i = 0 gets 'sheet-1.pdf', i =
  // 1 gets 'sheet-2.png', i = 2 gets none.
  for (let i = 0; i < BENCH_CLASS.rows; i += 1) {
    homework.push({
      ...base, id: 1000 + i, class_id: BENCH_CLASS.classId, section_id: BENCH_CLASS.sectionId, subject_id: '7',
      date_of_homework: BENCH_CLASS.day, date_of_submission: '28-12-2026',
      description: `Drawing sheet ${i + 1}: shade the figure and colour the background`, created_by: '23',
      document: i % 3 === 0 ? `sheet-${i + 1}.pdf` : i % 3 === 1 ? `sheet-${i + 1}.png` : '',
    });
  }
  // The next id follows the five rows written by hand, not the bench rows. Counting up from 6
  // leaves 994 ids before the first bench id, 1000.
  return { homework, nextId: 6 };
}

/**
 * These three lookups give undefined for an unknown id, so a caller has to handle that case.
 */
export const classNameOf = (id: string) => classes.find((c) => c.id === id)?.classname;
export const sectionNameOf = (id: string) => sections.find((s) => s.id === id)?.name;
export const subjectOf = (id: string) => subjects.find((s) => s.id === id);
