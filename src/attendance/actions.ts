import { postForm } from '../backend/action';
import { asObject, jsonOf, readIfOk, rowsOf, type JsonObject } from '../backend/answer';
import { asStored, interpolated, withDefault } from '../backend/form';
import { SessionStore } from '../backend/session';
import { isoUtcText, type DateTime } from '../shared/date-texts';
import {
  dailyRowFromJson,
  dayCountsFromJson,
  monthlyRowFromJson,
  sheetRowFromJson,
  studentDayRowFromJson,
  type DayCounts,
  type studentattenddatalist,
} from './records';

/** The day's counts for a class and section (`Get_Attendenancecount`), read whatever the status. */
export async function getAttendanceCount(classId: string, sectionId: string, day: DateTime): Promise<DayCounts> {
  const branchId = asStored(await SessionStore.read('branch_id'), 'branch_id');
  const answer = await postForm('Get_Attendenancecount', [
    ['class_id', classId],
    ['section_id', sectionId],
    ['date', isoUtcText(day)],
    ['branch_id', branchId],
  ]);
  return dayCountsFromJson(asObject(jsonOf(answer)));
}

/** The same counts asked for by a student (`Get_Attendenancecount_student`). */
export async function getStudentAttendanceCount(classId: string, sectionId: string, day: DateTime): Promise<DayCounts> {
  const [branchId, id] = await Promise.all([SessionStore.read('branch_id'), SessionStore.read('id')]);
  const answer = await postForm('Get_Attendenancecount_student', [
    ['class_id', classId],
    ['section_id', sectionId],
    ['date', isoUtcText(day)],
    ['branch_id', asStored(branchId, 'branch_id')],
    ['userid', asStored(id, 'id')],
  ]);
  return dayCountsFromJson(asObject(jsonOf(answer)));
}

/** The sheet of a class and section for a day ("yyyy-MM-dd"); undefined unless the status is 200. */
export async function getStudentAttList(classId: string, sectionId: string, date: string): Promise<studentattenddatalist[] | undefined> {
  const branchId = asStored(await SessionStore.read('branch_id'), 'branch_id');
  const answer = await postForm('Get_student_attlist', [
    ['class_id', classId],
    ['section_id', sectionId],
    ['date', date],
    ['branch_id', branchId],
  ]);
  return readIfOk(answer, (json) => rowsOf(json, sheetRowFromJson));
}

/** One saved row of the sheet, keys in the order the back end reads them. */
export interface SavedRow {
  readonly attendance_id: string;
  readonly enroll_id: string;
  readonly student_id: string;
  readonly status: string;
  readonly remark: string;
  readonly date: string;
  readonly branch_id: string;
}

export type SaveAnswer = { readonly result: unknown; readonly message: unknown };

/** Saves the whole sheet in one request (`Save_Attendance`); the answer is read whatever the status. */
export async function saveAttendance(rows: readonly SavedRow[]): Promise<SaveAnswer> {
  const answer = await postForm('Save_Attendance', [['attendance', JSON.stringify(rows)]]);
  const json = asObject(jsonOf(answer));
  return { result: json.result, message: json.message };
}

/** The stored branch id as the save sends it ("null" when there is none). */
export async function storedBranchText(): Promise<string> {
  return interpolated(await SessionStore.read('branch_id'));
}

/** What a report list asks for. */
export interface ReportQuery {
  readonly classId: string;
  readonly sectionId: string;
  readonly reportStatus: string;
  readonly reportDate: DateTime;
}

async function fetchReport<T>(action: string, mode: 'Daily' | 'Monthly', query: ReportQuery, fromJson: (row: JsonObject) => T): Promise<T[] | undefined> {
  const session = await SessionStore.readAll();
  const answer = await postForm(action, [
    [mode, mode],
    ['id', withDefault(session.id)],
    ['role', withDefault(session.role)],
    ['branch_id', withDefault(session.branch_id)],
    ['classid', query.classId],
    ['sectionid', query.sectionId],
    ['type', query.reportStatus],
    ['date', isoUtcText(query.reportDate)],
  ]);
  return readIfOk(answer, (json) => rowsOf(json, fromJson));
}

export function fetchDailyAttendance(query: ReportQuery) {
  return fetchReport('fetchdaily_attendancestudent', 'Daily', query, dailyRowFromJson);
}

export function fetchMonthlyAttendance(query: ReportQuery) {
  return fetchReport('fetchmonthly_attendancestudent', 'Monthly', query, monthlyRowFromJson);
}

/** The student's own statuses, day by day, for the month (`fetchmonthly_att_studentview`). */
export function fetchStudentMonth(query: ReportQuery) {
  return fetchReport('fetchmonthly_att_studentview', 'Monthly', query, studentDayRowFromJson);
}
