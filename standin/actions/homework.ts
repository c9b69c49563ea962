/*
 * Keeps the homework records in the request's state: saves, updates, attachments and deletions
 * change the list, and the list and detail handlers read it back. Adding and updating both go
 * through savedFields, which gives nothing unless all the form's fields were sent and the subject
 * belongs to the class and section. Records hold ids, and the names are looked up when an answer
 * is built. An attachment is a separate, later request, because it needs the id that the save
 * returned.
 */
import { BRANCH_ID } from '../data';
import { CREATORS, classNameOf, sectionNameOf, subjectOf, subjects, type Homework } from '../homework-records';
import type { SchoolState } from '../state';
import { reply, type ActionHandler, type ActionRequest } from './types';

const HOMEWORK_FOLDER = 'uploads/attachments/homework/';

/** The form's eleven fields, in the order it sends them. */
const SAVED_FIELDS = [
  'class_id', 'section_id', 'subject_id', 'date_of_homework', 'date_of_submission', 'description',
  'status', 'schedule_date', 'created_by', 'session_id', 'branch_id',
] as const;
type SavedFields = Pick<Homework, (typeof SAVED_FIELDS)[number]>;

/**
 * Tests the shape and not the calendar: 21-12-2026 passes and 2026-12-21 does not, but 31-02-2026
 * would pass too.
 */
const DAY = /^(\d{2})-(\d{2})-(\d{4})$/;

/** The fields of a save, or undefined when one is missing or names no subject of that class. */
function savedFields(request: ActionRequest): SavedFields | undefined {
  const values = Object.fromEntries(SAVED_FIELDS.map((name) => [name, request.field(name)]));
  // The cast below relies on this check. An empty text counts as sent and gets through here; an
  // empty description or homework date is refused further down, while schedule_date may stay
  // empty.
  if (SAVED_FIELDS.some((name) => values[name] === undefined)) return undefined;
  const fields = values as SavedFields;
  const subject = subjectOf(fields.subject_id);
  if (fields.branch_id !== BRANCH_ID || !subject) return undefined;
  // A subject belongs to one class and section, so an id taken from another class's subject list
  // is refused even though the subject exists.
  if (subject.class_id !== fields.class_id || subject.section_id !== fields.section_id) return undefined;
  if (!DAY.test(fields.date_of_homework) || !DAY.test(fields.date_of_submission) || fields.description === '') return undefined;
  return fields;
}

/**
 * Ids are numbers in the records and text in the requests, so the number is turned into text: "7"
 * finds 7, while "07" or a field not sent finds nothing.
 */
const byId = (state: SchoolState, id: string | undefined) => state.homework.find((h) => String(h.id) === id);

/** A row of the two lists, every value a text. */
function listRow(h: Homework) {
  return {
    id: String(h.id),
    classnamedata: classNameOf(h.class_id) ?? '',
    sectionname: sectionNameOf(h.section_id) ?? '',
    subject: subjectOf(h.subject_id)?.name ?? '',
    description: h.description,
    date_of_homework: h.date_of_homework,
    date_of_submission: h.date_of_submission,
    creator_name: CREATORS[h.created_by] ?? '',
    document: h.document,
  };
}

/** "yyyy-MM-dd" as the stored "dd-MM-yyyy". */
const storedDay = (iso: string | undefined) => (iso ?? '').split('-').reverse().join('-');

export const homeworkActions: Record<string, ActionHandler> = {
  fetchsubject: (request) =>
    request.field('branch_id') === BRANCH_ID
      ? subjects
          .filter((s) => s.class_id === request.field('class_id') && s.section_id === request.field('section_id'))
          .map(({ id, name }) => ({ id, name }))
      : [],

  get_homeworkdata: (request) => {
    const h = byId(request.state, request.field('id'));
    if (!h) return reply(404, { result: 'failure', message: 'Homework not found' });
    return {
      description: h.description,
      date_of_homework: h.date_of_homework,
      date_of_submission: h.date_of_submission,
      schedule_date: h.schedule_date,
      status: h.status,
      class_name: classNameOf(h.class_id) ?? '',
      section_name: sectionNameOf(h.section_id) ?? '',
      subject_name: subjectOf(h.subject_id)?.name ?? '',
      class_id: h.class_id,
      section_id: h.section_id,
      document: h.document,
    };
  },

  Add_homework_Teacher: (request) => {
    const fields = savedFields(request);
    if (!fields) return { result: 'failure', id: 0, message: 'Homework could not be saved' };
    const { state } = request;
    // The counter moves on with each save and a deletion does not lower it, so the id of deleted
    // homework is not handed out again here.
    const id = state.nextHomeworkId++;
    state.homework.push({ ...fields, id, document: '' });
    // The back end's own spelling, and the id as a JSON number.
    return { result: 'sucess', id, message: 'Homework Added Successfully' };
  },

  Update_homework_Teacher: (request) => {
    const h = byId(request.state, request.field('id'));
    const fields = savedFields(request);
    // Both checks come before the write, so a refused update leaves the record as it was; the id
    // is echoed as it was sent.
    if (!h || !fields) return { result: 'failure', id: request.field('id') ?? '', message: 'Homework could not be updated' };
    // Only the form's fields are copied into the existing object, so its id and its document
    // survive the edit and an earlier attachment stays linked.
    Object.assign(h, fields);
    // Here the id comes back as a text of digits.
    return { result: 'sucess', id: String(h.id), message: 'Homework Updated Successfully' };
  },

  /** The attachment of a saved homework: kept with its bytes and served under the homework folder. */
  Add_homework_image: (request) => {
    const h = byId(request.state, request.field('id'));
    const file = request.files.find((f) => f.field === 'file');
    // The name becomes the last part of the upload key, so an empty one or one with a slash is
    // refused before the record is touched.
    if (!h || !file || file.fileName === '' || file.fileName.includes('/')) {
      return reply(400, { result: 'failure', message: 'No homework or no file' });
    }
    h.document = file.fileName;
    // The key is the folder plus the file name, so sending the same name again replaces the bytes
    // held under it.
    request.state.uploads[HOMEWORK_FOLDER + file.fileName] = file.bytes;
    return { result: 'success', message: 'File uploaded' };
  },

  homeworkdelete: (request) => {
    const { state } = request;
    const h = byId(state, request.field('id'));
    if (!h) return { result: 'failure', message: 'Homework not found' };
    // Drops the record by object identity and puts a new array in the state; code that kept the
    // old array would still see the deleted entry.
    state.homework = state.homework.filter((other) => other !== h);
    return { result: 'success', message: 'Homework Deleted Successfully' };
  },

  /** The homework set for a class and section on one day ("yyyy-MM-dd"). */
  Fetchhomeworkdata_classwise: (request) => {
    if (request.field('branch_id') !== BRANCH_ID) return [];
    // Turns "2026-12-21" into "21-12-2026" so that it can be compared as text with the stored day.
    // A date not sent becomes an empty text, which equals no day that savedFields accepts.
    const day = storedDay(request.field('fromDate'));
    return request.state.homework
      .filter((h) => h.class_id === request.field('class_id') && h.section_id === request.field('section_id'))
      .filter((h) => h.date_of_homework === day && h.session_id === request.field('session_id'))
      .map(listRow);
  },

  /** Every homework the signed-in account set, newest first. */
  Fetchhomeworkdata_teacheradded: (request) =>
    request.state.homework
      .filter((h) => h.created_by === request.field('userid') && h.branch_id === request.field('branch_id'))
      .filter((h) => h.session_id === request.field('session_id'))
      .sort((a, b) => b.id - a.id)
      .map(listRow),
};
