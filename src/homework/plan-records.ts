import { requireText, textOf, type JsonObject } from '../backend/answer';

/** One planned lesson; every value as text ("null" when the answer lacks it). */
export interface lessonlist {
  readonly subjectname: string;
  readonly time: string;
  readonly description: string;
  readonly days: string;
  readonly month: string;
  readonly datename: string;
}

/** A row whose `id` is not a text fails the whole answer. */
export function lessonFromJson(json: JsonObject): lessonlist {
  requireText(json.id, 'id');
  return {
    subjectname: textOf(json.subjectname),
    time: textOf(json.time),
    description: textOf(json.description),
    days: textOf(json.days),
    month: textOf(json.month),
    datename: textOf(json.datename),
  };
}

/** One timetable picture: its file name under the timetable folder. */
export interface timetablelist {
  readonly timetableimage: string;
}

export function timetableFromJson(json: JsonObject): timetablelist {
  requireText(json.id, 'id');
  return { timetableimage: requireText(json.timetableimage, 'timetableimage') };
}
