/*
 * Checks the built export address as a whole string, with the base passed in so that the
 * configured one plays no part.
 */
import { describe, expect, test } from 'vitest';
import { exportAddress } from './export-link';

describe('export address', () => {
  // Unencoded, "a&b=c" would end the `status` value at "a" and add a field `b`.
  const query = [
    ['Daily', 'Daily'],
    ['id', '1'],
    ['classid', 'Select Class'],
    ['status', 'a&b=c'],
    ['date', '2026-12-18T00:00:00.000Z'],
  ] as const;

  test('keeps the secure scheme and encodes every value in field order', () => {
    expect(exportAddress('exporttoecel_studattDaily.php', query, 'https://school.example/erp/')).toBe(
      'https://school.example/erp/Android_app/exporttoecel_studattDaily.php' +
        '?Daily=Daily&id=1&classid=Select%20Class&status=a%26b%3Dc&date=2026-12-18T00%3A00%3A00.000Z',
    );
  });

  test('a plain base stays plain', () => {
    // This base has no final slash, unlike the one above, yet exactly one slash precedes the
    // folder.
    expect(exportAddress('p.php', [['a', 'b']], 'http://127.0.0.1:4010')).toBe('http://127.0.0.1:4010/Android_app/p.php?a=b');
  });
});
