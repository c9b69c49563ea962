/*
 * Pins down how homework answers become rows, form values, save outcomes and ids, and which
 * message the form's checks give first. The parsers differ in strictness: a search row turns any
 * value into text, a teacher row throws on a wrong one, and a stored homework keeps what it read
 * before the fault. Most cases start from a complete sample and change a key or two, so a failure
 * points at the changed values.
 */
import { describe, expect, it } from 'vitest';
import { jsonOf, UnexpectedAnswer } from '../backend/answer';
import { firstFailedCheck, type CheckedValues } from './homework-checks';
import { isSaved, outcomeFromJson, savedHomeworkId, searchRowFromJson, storedHomeworkFromJson, teacherRowFromJson } from './records';

const ROW = {
  id: '7', classnamedata: 'Class 3', sectionname: 'A', subject: 'Science', description: 'Plants',
  date_of_homework: '21-12-2026', date_of_submission: '24-12-2026', creator_name: 'Suresh Menon', document: 'diagram.png',
};

describe('homework rows', () => {
  it('a search row takes any values and shows "null" for missing ones', () => {
    const { document: _, ...withoutDocument } = ROW;
    // The number 20261221 comes out as the text '20261221' and the missing document as 'null'. The
    // id, class and section of the sample are absent from the result, because the parser reads
    // them but does not return them.
    expect(searchRowFromJson({ ...withoutDocument, date_of_homework: 20261221 })).toEqual({
      subject: 'Science', description: 'Plants', date_of_homework: '20261221', date_of_submission: '24-12-2026',
      creator_name: 'Suresh Menon', document: 'null',
    });
  });

  it('a teacher row needs every one of the nine values as a text', () => {
    expect(teacherRowFromJson(ROW)).toMatchObject({ id: '7', document: 'diagram.png' });
    // `sectionname` is not part of the returned row, yet a number there still throws, since all
    // the row keys are checked before any is picked out.
    expect(() => teacherRowFromJson({ ...ROW, sectionname: 1 })).toThrow(UnexpectedAnswer);
    const { classnamedata: _, ...missing } = ROW;
    expect(() => teacherRowFromJson(missing)).toThrow(UnexpectedAnswer);
  });
});

describe('a stored homework', () => {
  it('fills absent values with the form\'s defaults; only "true" ticks the box', () => {
    // A null `class_name` is treated like an absent one and gets its placeholder. The status '1'
    // leaves the box unticked, because only the exact text 'true' sets `published_later`.
    expect(storedHomeworkFromJson({ status: '1', class_name: null })).toEqual({
      description: '', date_of_homework: '', date_of_submission: '', schedule_date: '', document: '', published_later: false,
      choices: {
        class_name: 'Select Class', class_id: 'Select Class', section_name: 'Select Section', section_id: 'Select Section',
        subject_name: 'Select Subject',
      },
    });
    expect(storedHomeworkFromJson({ status: 'true' }).published_later).toBe(true);
  });

  // Valid in every key, so the one value a case overwrites is the only possible cause of its
  // error.
  const STORED = {
    description: 'Plants', date_of_homework: '21-12-2026', date_of_submission: '24-12-2026', schedule_date: '21-12-2026',
    document: 'diagram.png', status: 'true', class_name: 'Class 3', class_id: '3', section_name: 'A', section_id: '1',
    subject_name: 'Science',
  };

  it.each([
    ['description', []],
    ['date_of_submission', ['description', 'date_of_homework']],
    ['document', ['description', 'date_of_homework', 'date_of_submission', 'schedule_date']],
    ['status', ['description', 'date_of_homework', 'date_of_submission', 'schedule_date', 'document']],
    ['section_id', ['description', 'date_of_homework', 'date_of_submission', 'schedule_date', 'document', 'published_later']],
    ['subject_name', ['description', 'date_of_homework', 'date_of_submission', 'schedule_date', 'document', 'published_later']],
  ])('a %s of another kind ends the reading there, keeping %j', (wrong, kept) => {
    // The 5 stands in for the named key, and the kept keys are compared in order, which also fixes
    // the order of reading. With a wrong `section_id` the class has already been read, but
    // `choices` is assigned only once all five of its texts are there, so it is missing as a
    // whole. The key `status` fills `published_later`.
    const { error, ...read } = storedHomeworkFromJson({ ...STORED, [wrong]: 5 });
    expect(error).toBeInstanceOf(UnexpectedAnswer);
    expect(Object.keys(read)).toEqual(kept);
  });

  it('an answer that is not an object fills nothing', () => {
    // An array is refused before the first field is read, so only `error` is set; the parser
    // returns it instead of throwing.
    const { error, ...read } = storedHomeworkFromJson([]);
    expect(error).toBeInstanceOf(UnexpectedAnswer);
    expect(read).toEqual({});
  });
});

describe('the answer to a save', () => {
  // The comparison is exact and case-sensitive: both spellings in lower case pass, while 'Sucess'
  // and an absent result do not.
  it.each([
    ['sucess', true],
    ['success', true],
    ['failure', false],
    ['Sucess', false],
    [undefined, false],
  ])('result %j counts as saved: %s', (result, saved) => {
    expect(isSaved(outcomeFromJson({ result, message: 'm' }))).toBe(saved);
  });

  it('needs a text message', () => {
    // A successful result does not make up for the missing message: the parser throws before
    // `isSaved` could be asked.
    expect(() => outcomeFromJson({ result: 'sucess', id: 3 })).toThrow(UnexpectedAnswer);
  });

  // The id as the answer writes it, decoded as every answer is.
  const idOf = (written: string) => (jsonOf({ status: 200, contentType: undefined, text: `{"id":${written}}` }) as { id: unknown }).id;

  // A number counts by its value, so 1.2e1 gives '12'. A text must consist of digits and is then
  // parsed as decimal, which drops the leading zeros of "007".
  it.each([
    ['12', '12'],
    ['12.0', '12'],
    ['1.2e1', '12'],
    ['"12"', '12'],
    ['"007"', '7'],
  ])('takes the id %s as %s', (written, text) => {
    expect(savedHomeworkId(idOf(written))).toBe(text);
  });

  // The number 12.0 is accepted but the text "12.0" is not, because the dot fails the digits-only
  // pattern. Fractions and negative numbers fail the whole-number and range tests, and an empty
  // text has no digit to match.
  it.each(['1.5', '12.25', '-3', '-3.0', '"12a"', '""', '"12.0"', 'null', '{"id":12}', '[12]'])('refuses the id %s', (written) => {
    expect(() => savedHomeworkId(idOf(written))).toThrow(UnexpectedAnswer);
  });

  it('refuses an absent id', () => {
    expect(() => savedHomeworkId(undefined)).toThrow(UnexpectedAnswer);
  });
});

describe('the form\'s checks', () => {
  const complete: CheckedValues = {
    classId: '3', sectionId: '1', subjectId: '2', homeworkDate: '21-12-2026', submissionDate: '23-12-2026', homeworkText: 'Read',
  };

  // Several cases blank a later field too, which shows that only the first failure in form order
  // is reported: with class, section and text all missing, the message names the class. The text
  // 'null' counts as no class, and the unchanged sample yields undefined.
  it.each([
    [{ classId: undefined, sectionId: undefined, homeworkText: '' }, 'The Class field is required.'],
    [{ classId: 'null' }, 'The Class field is required.'],
    [{ sectionId: undefined, subjectId: undefined }, 'The Section field is required.'],
    [{ subjectId: undefined, homeworkDate: '' }, 'The Subject field is required.'],
    [{ homeworkDate: '', submissionDate: '' }, 'The Date Of Homework field is required.'],
    [{ submissionDate: '' }, 'The Date Of Submission  field is required.'],
    [{ homeworkText: '' }, 'The Homework field is required.'],
    [{}, undefined],
  ] as const)('%o fails with %j', (change, message) => {
    expect(firstFailedCheck({ ...complete, ...change })).toBe(message);
  });
});
