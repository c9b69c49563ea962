import { parse } from 'date-fns';
import { requiredTexts, requireText, textOf, type JsonObject } from '../backend/answer';
import type { CalendarDate } from '../shared/date-texts';

/** One holiday of the branch; texts as received. */
export interface calenderlist {
  readonly title: string;
  readonly dayname: string;
  /** "dd MMM yyyy". */
  readonly date: string;
}

export function holidayFromJson(json: JsonObject): calenderlist {
  requireText(json.id, 'id');
  return requiredTexts(json, ['title', 'dayname', 'date']);
}

/**
 * The calendar date of a holiday's "dd MMM yyyy" text, or undefined when it does not read so
 * (such a holiday is listed without a marker).
 */
export function holidayDateOf(text: string): CalendarDate | undefined {
  const date = parse(text, 'dd MMM yyyy', new Date(2000, 0, 1));
  if (Number.isNaN(date.getTime())) return undefined;
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** One notice of the school; texts as received. */
export interface notilist {
  readonly title: string;
  readonly remark: string;
  readonly startDate: string;
}

export function noticeFromJson(json: JsonObject): notilist {
  requireText(json.id, 'id');
  return {
    title: requireText(json.title, 'title'),
    remark: requireText(json.remark, 'remark'),
    startDate: requireText(json.start_date, 'start_date'),
  };
}

/** One published talent: its title and the file name of its picture. */
export interface mytalentlist {
  readonly id: string;
  readonly title: string;
  readonly image: string;
}

export function talentFromJson(json: JsonObject): mytalentlist {
  return { id: requireText(json.id, 'id'), title: textOf(json.title), image: textOf(json.image) };
}
