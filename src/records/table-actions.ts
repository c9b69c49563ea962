import { getAction, postForm } from '../backend/action';
import { readIfOk, rowsOf } from '../backend/answer';
import { interpolated, withDefault } from '../backend/form';
import { SessionStore } from '../backend/session';
import { openUrl } from '../shared/export-link';
import { pickRows, type PickAnswer } from '../shared/pick-list-actions';
import { SELECT_CLASS, SELECT_ROLE, SELECT_SECTION, SELECT_TEACHER } from '../shared/placeholders';
import { feeRowFromJson, staffRowFromJson, studentRowFromJson, type staffdata, type studentdatalist, type studentdfeereportlist } from './table-records';

/** The students of a class and section (`fetchstudentdatareport`); undefined unless the status is 200. */
export async function fetchStudentData(classId: string | undefined, sectionId: string | undefined): Promise<studentdatalist[] | undefined> {
  const branchId = withDefault(await SessionStore.read('branch_id'));
  const answer = await postForm('fetchstudentdatareport', [
    ['class_id', classId ?? SELECT_CLASS],
    ['section_id', sectionId ?? SELECT_SECTION],
    ['branch_id', branchId],
  ]);
  return readIfOk(answer, (json) => rowsOf(json, studentRowFromJson));
}

/** The roles of the staff filter (`Fetchrolename`, no branch); a bad row ends the list there. */
export async function fetchRoles(): Promise<PickAnswer | undefined> {
  return readIfOk(await getAction('Fetchrolename'), (json) => pickRows(json, 'rolename'));
}

/** The staff of a role (`Get_staffdata`). */
export async function fetchStaffData(roleId: string | undefined): Promise<staffdata[] | undefined> {
  const branchId = withDefault(await SessionStore.read('branch_id'));
  const answer = await postForm('Get_staffdata', [
    ['role', roleId ?? SELECT_ROLE],
    ['branch_id', branchId],
  ]);
  return readIfOk(answer, (json) => rowsOf(json, staffRowFromJson));
}

/** The fees of a class and section for the administrator (`Fectch_fees_report`). */
export async function fetchFeeReport(classId: string | undefined, sectionId: string | undefined): Promise<studentdfeereportlist[] | undefined> {
  const [branchId, sessionId] = await Promise.all([SessionStore.read('branch_id'), SessionStore.read('session_id')]);
  const answer = await postForm('Fectch_fees_report', [
    ['class_id', classId ?? SELECT_CLASS],
    ['section_id', sectionId ?? SELECT_SECTION],
    ['branch_id', withDefault(branchId)],
    ['session_id', withDefault(sessionId)],
  ]);
  return readIfOk(answer, (json) => rowsOf(json, feeRowFromJson));
}

/** The fees of the class teacher's own class (`SF_reportclassteacherwise`); the ids go as they came. */
export async function fetchClassTeacherFees(classId: string, sectionId: string): Promise<studentdfeereportlist[] | undefined> {
  const session = await SessionStore.readAll();
  const answer = await postForm('SF_reportclassteacherwise', [
    ['class_id', classId],
    ['section_id', sectionId],
    ['teacher_id', session.id ?? SELECT_TEACHER],
    ['branch_id', withDefault(session.branch_id)],
    ['session_id', withDefault(session.session_id)],
  ]);
  return readIfOk(answer, (json) => rowsOf(json, feeRowFromJson));
}

// The exports read the stored branch and session afresh; a missing one is written "null".

// The filtered screens hand over ids whose unset or empty choice already holds its placeholder.

export async function exportStudentData(classId: string, sectionId: string): Promise<void> {
  await openUrl('exporttoecel_studentdata.php', [
    ['class_id', classId],
    ['section_id', sectionId],
    ['branch_id', interpolated(await SessionStore.read('branch_id'))],
  ]);
}

export async function exportStaffData(roleId: string): Promise<void> {
  await openUrl('exporttoecel_staffdata.php', [
    ['role', roleId],
    ['branch_id', interpolated(await SessionStore.read('branch_id'))],
  ]);
}

export async function exportFeeReport(classId: string, sectionId: string): Promise<void> {
  const [branchId, sessionId] = await Promise.all([SessionStore.read('branch_id'), SessionStore.read('session_id')]);
  await openUrl('exporttoecel_feedata.php', [
    ['class_id', classId],
    ['section_id', sectionId],
    ['branch_id', interpolated(branchId)],
    ['session_id', interpolated(sessionId)],
  ]);
}

/** A blank class or section id is exported as its placeholder; the screen keeps its own values. */
const orPlaceholder = (id: string, placeholder: string) => (id === '' ? placeholder : id);

/** `teacherId` is the stored id as read when the screen opened. */
export async function exportClassTeacherFees(classId: string, sectionId: string, teacherId: string | undefined): Promise<void> {
  const [branchId, sessionId] = await Promise.all([SessionStore.read('branch_id'), SessionStore.read('session_id')]);
  await openUrl('exporttoecel_classteacherfeeview.php', [
    ['class_id', orPlaceholder(classId, SELECT_CLASS)],
    ['section_id', orPlaceholder(sectionId, SELECT_SECTION)],
    ['teacher_id', teacherId ?? SELECT_TEACHER],
    ['branch_id', interpolated(branchId)],
    ['session_id', interpolated(sessionId)],
  ]);
}
