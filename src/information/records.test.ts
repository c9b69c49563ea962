/*
 * Pins how information rows are read from JSON and how a holiday's date text becomes a calendar
 * date. Holidays and notices insist on texts, whereas a talent converts its title and picture.
 */
import { describe, expect, it } from 'vitest';
import { holidayDateOf, holidayFromJson, noticeFromJson, talentFromJson } from './records';

describe('holiday dates', () => {
  // "31 Feb 2026" has the right form but names no real day, so it is refused like a wrong format.
  it.each([
    ['25 Dec 2026', { year: 2026, month: 12, day: 25 }],
    ['01 Jan 2027', { year: 2027, month: 1, day: 1 }],
    ['2026-12-25', undefined],
    ['31 Feb 2026', undefined],
    ['', undefined],
  ])('%j reads as %j', (text, date) => {
    expect(holidayDateOf(text)).toEqual(date);
  });
});

describe('information rows', () => {
  it('holidays and notices require every text, the id too, and keep it not', () => {
    expect(holidayFromJson({ id: '1', title: 'Diwali', dayname: 'Sunday', date: '08 Nov 2026' })).toEqual({
      title: 'Diwali', dayname: 'Sunday', date: '08 Nov 2026',
    });
    // An empty text passes, unlike the missing start_date below.
    expect(noticeFromJson({ id: '1', title: 'सभा', remark: '', start_date: '' })).toEqual({ title: 'सभा', remark: '', startDate: '' });
    expect(() => holidayFromJson({ id: 1, title: 'Diwali', dayname: 'Sunday', date: '08 Nov 2026' })).toThrow();
    expect(() => noticeFromJson({ id: '1', title: 'x', remark: 'y' })).toThrow();
  });

  it('a talent requires its id and reads title and picture as the text of the value', () => {
    // The absent image becomes the text "null" and the number 2026 its digits; the id alone stays
    // strict.
    expect(talentFromJson({ id: '3', title: 2026 })).toEqual({ id: '3', title: '2026', image: 'null' });
    expect(() => talentFromJson({ id: 3, title: 'x', image: 'a.png' })).toThrow();
  });
});
