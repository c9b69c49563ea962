/*
 * Pins how strictly plan rows are read: a lesson needs only a text id, a timetable row needs a
 * text picture name too.
 */
import { describe, expect, it } from 'vitest';
import { rowsOf } from '../backend/answer';
import { lessonFromJson, timetableFromJson } from './plan-records';

describe('lesson plan rows', () => {
  it('keep every value as text, "null" for an absent or null one', () => {
    // The number 930 comes out as '930', the missing month as 'null', and the id is required but
    // not kept.
    expect(rowsOf([{ id: '1', subjectname: 'Art', time: 930, description: null, days: 'Monday', datename: '21' }], lessonFromJson)).toEqual([
      { subjectname: 'Art', time: '930', description: 'null', days: 'Monday', month: 'null', datename: '21' },
    ]);
  });

  it.each([[5], [null], [undefined]])('an id of %j fails the whole answer', (id) => {
    // The first row is good, so the throw proves that a bad row is not merely skipped.
    expect(() => rowsOf([{ id: '1' }, { id }], lessonFromJson)).toThrow();
  });
});

describe('timetable rows', () => {
  it.each([
    [{ id: 1, timetableimage: 'a.png' }],
    [{ id: '1' }],
    [{ id: '1', timetableimage: 7 }],
  ])('%j fails the whole answer', (bad) => {
    expect(() => rowsOf([{ id: '1', timetableimage: 'a.png' }, bad], timetableFromJson)).toThrow();
  });

  it('keep the picture name only', () => {
    expect(rowsOf([{ id: '1', timetableimage: 'class 3.png' }], timetableFromJson)).toEqual([{ timetableimage: 'class 3.png' }]);
  });
});
