/*
 * Describes the attendance rows and day counts the screens draw, and builds each from one JSON
 * object of an answer. Fields a row cannot do without go through requireText or requiredTexts,
 * while plain counts go through textOf, so a missing count becomes the text "null" and the row
 * survives.
 */
import { requiredTexts, requireText, textOf, type JsonObject } from '../backend/answer';

/** A row of the attendance sheet. */
export interface studentattenddatalist {
  readonly studentname: string;
  readonly roll: string;
  readonly enroll_id: string;
  readonly student_id: string;
  readonly register_no: string;
  readonly att_id: string;
  readonly att_status: string;
  readonly att_remark: string;
}

const SHEET_KEYS = ['studentname', 'roll', 'enroll_id', 'student_id', 'register_no', 'att_id', 'att_status', 'att_remark'] as const;

export function sheetRowFromJson(json: JsonObject): studentattenddatalist {
  return requiredTexts(json, SHEET_KEYS);
}

/** A row of the daily report. */
export interface studentdailyattendancelist {
  readonly date: string;
  readonly name: string;
  readonly clname: string;
  readonly divsion: string;
  readonly report: string;
}

export function dailyRowFromJson(json: JsonObject): studentdailyattendancelist {
  // The id is checked but not kept: the result is discarded, so the call serves only as a demand
  // on the answer's shape.
  requireText(json.id, 'id');
  return {
    date: requireText(json.date, 'date'),
    name: requireText(json.name, 'name'),
    clname: requireText(json.clname, 'clname'),
    divsion: requireText(json.divsion, 'divsion'),
    report: requireText(json.report, 'report'),
  };
}

/** A row of the monthly report: one student's day counts. */
export interface studentmonthlytendancelist {
  readonly name: string;
  readonly clname: string;
  readonly divsion: string;
  readonly gettotaldays: string;
  readonly presentcount: string;
  readonly absentcount: string;
}

export function monthlyRowFromJson(json: JsonObject): studentmonthlytendancelist {
  // Both keys are checked here and then dropped, since the monthly table has no column for them.
  requireText(json.id, 'id');
  requireText(json.report, 'report');
  return {
    name: requireText(json.name, 'name'),
    clname: requireText(json.clname, 'clname'),
    divsion: requireText(json.divsion, 'divsion'),
    gettotaldays: textOf(json.gettotaldays),
    presentcount: textOf(json.presentcount),
    absentcount: textOf(json.absentcount),
  };
}

/** A row of the student's own month: one day and its status code. */
export interface StudentDayRow {
  readonly date: string;
  readonly present: string;
}

export function studentDayRowFromJson(json: JsonObject): StudentDayRow {
  // These four keys must be present as well, though only date and present are kept; present alone
  // carries the status code.
  for (const key of ['id', 'absent', 'holiday', 'Late']) requireText(json[key], key);
  return { date: requireText(json.date, 'date'), present: requireText(json.present, 'present') };
}

/** The three counts of a day, each as text ("null" when the answer lacks it). */
export interface DayCounts {
  readonly present: string;
  readonly absent: string;
  readonly total: string;
}

export function dayCountsFromJson(json: JsonObject): DayCounts {
  // Property names are case-sensitive, so the capitals in Presenty and Absenty must match the
  // answer; the total is read from totalpresent.
  return { present: textOf(json.Presenty), absent: textOf(json.Absenty), total: textOf(json.totalpresent) };
}

/**
 * Starting value of useCountedDay, so the tiles read 0 instead of "null" before the first answer.
 */
export const NO_COUNTS: DayCounts = { present: '0', absent: '0', total: '0' };
