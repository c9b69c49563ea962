import { BRANCH_ID } from '../data';
import { classTimetables, isClass, isSection, lessonPlans, teachers, teacherTimetables } from '../plans-data';
import type { ActionHandler } from './types';

const rows = (names: readonly string[] | undefined) =>
  (names ?? []).map((timetableimage, i) => ({ id: String(i + 1), timetableimage }));

/** Lesson plans and timetables of the branch. */
export const planActions: Record<string, ActionHandler> = {
  // A placeholder leaves that part open: unfiltered, staff see every plan of the branch.
  Get_Lesson_Planning: (request) => {
    if (request.field('branch_id') !== BRANCH_ID) return [];
    const classId = request.field('class_id');
    const sectionId = request.field('section_id');
    const open = (value: string | undefined, placeholder: string) => value === placeholder;
    return lessonPlans
      .filter((plan) => open(classId, 'Select Class') || (isClass(classId) && plan.class_id === classId))
      .filter((plan) => open(sectionId, 'Select Section') || (isSection(sectionId) && plan.section_id === sectionId))
      .map(({ class_id: _class, section_id: _section, ...row }) => row);
  },
  fetchteachername: (request) => (request.field('branch_id') === BRANCH_ID ? teachers : []),
  // The teacher's pictures when one is named, otherwise the class and section's.
  Gettimetable: (request) => {
    const teacher = request.field('teacher');
    if (teacher !== 'Select Teacher') return rows(teacherTimetables[teacher ?? '']);
    return rows(classTimetables[`${request.field('class_id')}/${request.field('section_id')}`]);
  },
};
