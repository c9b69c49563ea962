/*
 * Pins down how strictly the row readers treat a record: student and staff rows must hold texts,
 * while fee rows are converted to texts.
 */
import { describe, expect, test } from 'vitest';
import { UnexpectedAnswer } from '../backend/answer';
import { feeRowFromJson, staffRowFromJson, studentRowFromJson } from './table-records';

describe('table records', () => {
  // Each row spoils a single field. The blank photo in two of them is not the cause, as the staff
  // row below is read with one.
  test.each([
    ['a null photo', { id: '1', name: 'A', clname: 'Class 3', photo: null }],
    ['a number id', { id: 1, name: 'A', clname: 'Class 3', photo: '' }],
    ['a missing class', { id: '1', name: 'A', photo: '' }],
  ])('a student row with %s is unreadable', (_case, row) => {
    expect(() => studentRowFromJson(row)).toThrow(UnexpectedAnswer);
  });

  test('a staff row keeps its id and its staff number apart', () => {
    const row = { id: '31', staff_id: 'STF031', name: 'L', designation_name: 'T', department_name: 'S', email: 'e', mobileno: '9', photo: '' };
    expect(staffRowFromJson(row)).toMatchObject({ id: '31', staff_id: 'STF031' });
  });

  test('a fee row turns numbers into their text and a missing value into "null"', () => {
    // `division` is left out on purpose and comes back as "null", whereas a due amount of 0 counts
    // as present and becomes "0".
    expect(feeRowFromJson({ student_id: '7', name: 'Om', classname: 'Class 1', totalamount: 12000, Dueamount: 0, totalpaid: '4000', Discount: 12.5 })).toEqual({
      student_id: '7', name: 'Om', classname: 'Class 1', totalamount: '12000', Dueamount: '0', totalpaid: '4000', division: 'null', Discount: '12.5',
    });
  });
});
