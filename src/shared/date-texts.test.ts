/*
 * Checks the two date texts and the parser against fixed moments, for UTC and local values alike.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { dateTimeText, isoUtcText, parseDateTime, utcDay, type DateTime } from './date-texts';

describe('date texts', () => {
  beforeEach(() => {
    // Fixes local time at UTC+5:30, so the expected local texts do not depend on the machine
    // running the tests.
    vi.stubEnv('TZ', 'Asia/Kolkata');
  });
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  test('a tapped day is midnight UTC in both texts', () => {
    const day = utcDay(2026, 12, 18);
    expect(dateTimeText(day)).toBe('2026-12-18 00:00:00.000Z');
    expect(isoUtcText(day)).toBe('2026-12-18T00:00:00.000Z');
  });

  test('a local moment has no Z in its date-time text and is converted to UTC in the ISO text', () => {
    // `Date.UTC` counts months from 0, so 11 is December here, while `utcDay` takes 12. Adding
    // 5:30 to 19:00:05.042 gives 00:30:05.042 on the next day.
    const local: DateTime = { epochMs: Date.UTC(2026, 11, 20, 19, 0, 5, 42), micros: 0, utc: false };
    expect(dateTimeText(local)).toBe('2026-12-21 00:30:05.042');
    expect(isoUtcText(local)).toBe('2026-12-20T19:00:05.042Z');
  });

  test('microseconds are written only when not zero', () => {
    // Both parts are padded to three digits: 6 ms and 7 µs give "006" and "007", hence ".006007".
    const value: DateTime = { epochMs: Date.UTC(2026, 0, 2, 3, 4, 5, 6), micros: 7, utc: true };
    expect(dateTimeText(value)).toBe('2026-01-02 03:04:05.006007Z');
    expect(isoUtcText(value)).toBe('2026-01-02T03:04:05.006007Z');
  });

  test.each([
    '2026-12-18 00:00:00.000Z',
    '2026-12-21 00:30:05.042',
    '2026-01-02 03:04:05.006007Z',
    '2026-03-09 23:59:59.999001',
  ])('%s reads back into the same value', (text) => {
    expect(dateTimeText(parseDateTime(text))).toBe(text);
  });

  test('local text is read as local time', () => {
    expect(isoUtcText(parseDateTime('2026-12-21 00:30:05.042'))).toBe('2026-12-20T19:00:05.042Z');
  });

  // The last case starts with a valid date, so it fails only because the pattern must match the
  // whole text.
  test.each(['', 'null', '21-12-2026', '2026-12-21X'])('%j is not a date-time', (text) => {
    expect(() => parseDateTime(text)).toThrow(RangeError);
  });
});
