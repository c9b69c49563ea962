import { SELECT_CLASS, SELECT_SECTION, SELECT_SUBJECT } from '../shared/placeholders';
import { asObject, numberValue, optionalText, requiredTexts, requireText, textOf, UnexpectedAnswer, type JsonObject } from '../backend/answer';

/** The nine keys of a homework row, in the order they are read. */
const ROW_KEYS = [
  'id', 'classnamedata', 'sectionname', 'subject', 'description',
  'date_of_homework', 'date_of_submission', 'creator_name', 'document',
] as const;

/** A row of the homework search: every value as its text ("null" when absent). */
export interface homeworkssearchlist {
  readonly subject: string;
  readonly description: string;
  readonly date_of_homework: string;
  readonly date_of_submission: string;
  readonly creator_name: string;
  readonly document: string;
}

export function searchRowFromJson(json: JsonObject): homeworkssearchlist {
  const row = Object.fromEntries(ROW_KEYS.map((key) => [key, textOf(json[key])])) as Record<(typeof ROW_KEYS)[number], string>;
  const { subject, description, date_of_homework, date_of_submission, creator_name, document } = row;
  return { subject, description, date_of_homework, date_of_submission, creator_name, document };
}

/** A row of the teacher's own list: every value must be a text. */
export interface homeworkssearchlistteacher extends homeworkssearchlist {
  readonly id: string;
}

export function teacherRowFromJson(json: JsonObject): homeworkssearchlistteacher {
  const { id, subject, description, date_of_homework, date_of_submission, creator_name, document } = requiredTexts(json, ROW_KEYS);
  return { id, subject, description, date_of_homework, date_of_submission, creator_name, document };
}

/** The class, section and subject of a stored homework; absent values already the placeholders. */
export interface StoredChoices {
  readonly class_name: string;
  readonly class_id: string;
  readonly section_name: string;
  readonly section_id: string;
  readonly subject_name: string;
}

/**
 * A stored homework as far as the form fills it, in the order it fills it; absent values are
 * already the form's defaults. A value of the wrong kind ends the reading there: what came
 * before it is kept, what comes after is left out, and `error` says why.
 */
export interface StoredHomework {
  readonly description?: string;
  readonly date_of_homework?: string;
  readonly date_of_submission?: string;
  readonly schedule_date?: string;
  readonly document?: string;
  readonly published_later?: boolean;
  /** Present only when every value was of the right kind. */
  readonly choices?: StoredChoices;
  readonly error?: unknown;
}

export function storedHomeworkFromJson(json: unknown): StoredHomework {
  const read: { -readonly [K in keyof StoredHomework]: StoredHomework[K] } = {};
  try {
    const answer = asObject(json);
    const text = (key: string, absent: string) => optionalText(answer[key], key) ?? absent;
    read.description = text('description', '');
    read.date_of_homework = text('date_of_homework', '');
    read.date_of_submission = text('date_of_submission', '');
    read.schedule_date = text('schedule_date', '');
    read.document = text('document', '');
    read.published_later = text('status', '0') === 'true';
    read.choices = {
      class_name: text('class_name', SELECT_CLASS),
      class_id: text('class_id', SELECT_CLASS),
      section_name: text('section_name', SELECT_SECTION),
      section_id: text('section_id', SELECT_SECTION),
      subject_name: text('subject_name', SELECT_SUBJECT),
    };
  } catch (error) {
    read.error = error;
  }
  return read;
}

/** What a save, an update or a delete answers. */
export interface OutcomeAnswer {
  readonly result: unknown;
  readonly message: string;
  /** The saved homework's id as the answer gave it (a number or a text). */
  readonly id: unknown;
}

export function outcomeFromJson(json: unknown): OutcomeAnswer {
  const answer = asObject(json);
  return { result: answer.result, message: requireText(answer.message, 'message'), id: answer.id };
}

/** The back end spells its success "sucess" for homework; the right spelling counts as well. */
export function isSaved(answer: OutcomeAnswer): boolean {
  return answer.result === 'sucess' || answer.result === 'success';
}

/**
 * The saved homework's id in decimal: a whole JSON number, however written (5.0 is 5), or a
 * text of digits, in either mode.
 */
export function savedHomeworkId(id: unknown): string {
  const number = numberValue(id);
  if (number !== undefined && Number.isSafeInteger(number) && number >= 0) return String(number);
  if (typeof id === 'string' && /^\d+$/.test(id)) return String(Number.parseInt(id, 10));
  throw new UnexpectedAnswer('"id" is not a homework id.');
}

/** A delete counts only when the back end answers exactly "success". */
export function isDeleted(answer: OutcomeAnswer): boolean {
  return answer.result === 'success';
}
