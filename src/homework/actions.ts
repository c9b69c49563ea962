import { postForm, postMultipart } from '../backend/action';
import { jsonOf, readIfOk, rowsOf } from '../backend/answer';
import { asStored, withDefault } from '../backend/form';
import { SessionStore } from '../backend/session';
import { pickRows, type PickAnswer } from '../shared/pick-list-actions';
import { outcomeFromJson, searchRowFromJson, storedHomeworkFromJson, teacherRowFromJson, type OutcomeAnswer } from './records';

/** The subjects of a class and section (`fetchsubject`); undefined unless the status is 200. */
export async function fetchSubjects(classId: string, sectionId: string): Promise<PickAnswer | undefined> {
  const branchId = asStored(await SessionStore.read('branch_id'), 'branch_id');
  const answer = await postForm('fetchsubject', [
    ['class_id', classId],
    ['section_id', sectionId],
    ['branch_id', branchId],
  ]);
  return readIfOk(answer, (json) => pickRows(json, 'name'));
}

/** One stored homework (`get_homeworkdata`), read whatever the status. */
export async function getHomework(id: string) {
  return storedHomeworkFromJson(jsonOf(await postForm('get_homeworkdata', [['id', id]])));
}

/** What the form saves, as texts. */
export interface HomeworkForm {
  readonly classId: string;
  readonly sectionId: string;
  readonly subjectId: string;
  readonly homeworkDate: string;
  readonly submissionDate: string;
  readonly description: string;
  readonly publishedLater: boolean;
  readonly scheduleDate: string;
}

async function savedFields(form: HomeworkForm): Promise<[string, string][]> {
  const [userId, sessionId, branchId] = await Promise.all([
    SessionStore.read('user_id'),
    SessionStore.read('session_id'),
    SessionStore.read('branch_id'),
  ]);
  return [
    ['class_id', form.classId],
    ['section_id', form.sectionId],
    ['subject_id', form.subjectId],
    ['date_of_homework', form.homeworkDate],
    ['date_of_submission', form.submissionDate],
    ['description', form.description],
    ['status', form.publishedLater ? 'true' : 'false'],
    ['schedule_date', form.scheduleDate],
    ['created_by', asStored(userId, 'user_id')],
    ['session_id', asStored(sessionId, 'session_id')],
    ['branch_id', asStored(branchId, 'branch_id')],
  ];
}

/** Saves a new homework (`Add_homework_Teacher`); the answer is read whatever the status. */
export async function addHomework(form: HomeworkForm): Promise<OutcomeAnswer> {
  return outcomeFromJson(jsonOf(await postForm('Add_homework_Teacher', await savedFields(form))));
}

/** Saves a stored homework anew (`Update_homework_Teacher`), its id first. */
export async function updateHomework(id: string, form: HomeworkForm): Promise<OutcomeAnswer> {
  const fields = await savedFields(form);
  return outcomeFromJson(jsonOf(await postForm('Update_homework_Teacher', [['id', id], ...fields])));
}

/** Sends the attachment of a saved homework (`Add_homework_image`, multipart); gives the status. */
export async function uploadAttachment(homeworkId: string, fileName: string, content: Blob): Promise<number> {
  const file = { field: 'file', fileName, content: new Blob([content], { type: 'application/octet-stream' }) };
  return (await postMultipart('Add_homework_image', [['id', homeworkId]], file)).status;
}

/** The homework of a class and section for a day ("yyyy-MM-dd"); undefined unless the status is 200. */
export async function searchHomework(classId: string, sectionId: string, fromDate: string) {
  const [branchId, sessionId] = await Promise.all([SessionStore.read('branch_id'), SessionStore.read('session_id')]);
  const answer = await postForm('Fetchhomeworkdata_classwise', [
    ['class_id', classId],
    ['section_id', sectionId],
    ['branch_id', withDefault(branchId)],
    ['session_id', withDefault(sessionId)],
    ['fromDate', fromDate],
  ]);
  return readIfOk(answer, (json) => rowsOf(json, searchRowFromJson));
}

/** Every homework the signed-in teacher set; undefined unless the status is 200. */
export async function teacherHomework() {
  const [branchId, userId, sessionId] = await Promise.all([
    SessionStore.read('branch_id'),
    SessionStore.read('user_id'),
    SessionStore.read('session_id'),
  ]);
  const answer = await postForm('Fetchhomeworkdata_teacheradded', [
    ['branch_id', withDefault(branchId)],
    ['userid', withDefault(userId)],
    ['session_id', withDefault(sessionId)],
  ]);
  return readIfOk(answer, (json) => rowsOf(json, teacherRowFromJson));
}

/** Deletes a homework (`homeworkdelete`); the answer is read whatever the status. */
export async function deleteHomework(id: string): Promise<OutcomeAnswer> {
  return outcomeFromJson(jsonOf(await postForm('homeworkdelete', [['id', id]])));
}
