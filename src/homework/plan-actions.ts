import { postForm } from '../backend/action';
import { readIfOk, rowsOf } from '../backend/answer';
import { withDefault } from '../backend/form';
import { SessionStore } from '../backend/session';
import { pickRows, type PickAnswer } from '../shared/pick-list-actions';
import { lessonFromJson, timetableFromJson, type lessonlist, type timetablelist } from './plan-records';

/** The lesson plans of a class and section (`Get_Lesson_Planning`); undefined unless the status is 200. */
export async function getLessonPlanning(classId: string, sectionId: string): Promise<lessonlist[] | undefined> {
  const branchId = withDefault(await SessionStore.read('branch_id'));
  const answer = await postForm('Get_Lesson_Planning', [
    ['class_id', classId],
    ['section_id', sectionId],
    ['branch_id', branchId],
  ]);
  return readIfOk(answer, (json) => rowsOf(json, lessonFromJson));
}

/** The branch's teachers (`fetchteachername`); a bad row ends the list there. */
export async function fetchTeacherNames(): Promise<PickAnswer | undefined> {
  const branchId = withDefault(await SessionStore.read('branch_id'));
  return readIfOk(await postForm('fetchteachername', [['branch_id', branchId]]), (json) => pickRows(json, 'name'));
}

/** Whose timetable pictures are asked for: a teacher's, or a class and section's. */
export interface TimetableQuery {
  readonly teacher: string;
  readonly sectionId: string;
  readonly classId: string;
}

/** The timetable pictures that apply (`Gettimetable`); undefined unless the status is 200. */
export async function getTimetable({ teacher, sectionId, classId }: TimetableQuery): Promise<timetablelist[] | undefined> {
  const role = (await SessionStore.read('role')) ?? 'roleid';
  const answer = await postForm('Gettimetable', [
    ['teacher', teacher],
    ['section_id', sectionId],
    ['class_id', classId],
    ['roleid', role],
  ]);
  return readIfOk(answer, (json) => rowsOf(json, timetableFromJson));
}
