/*
 * Checks the width search and the column sizing against a fake font of simple arithmetic widths,
 * so expected pixels can be counted by hand. The fake also logs its exact measures, which lets
 * tests pin how few are made as well as the result.
 */
import { describe, expect, test } from 'vitest';
import { columnWidths, widestText, type CellLook, type TextWidths } from './column-widths';

/** Ten pixels a character; the texts in `closer` are drawn that many pixels narrower. */
function fakeWidths(closer: Readonly<Record<string, number>> = {}) {
  // Filled by exact alone, in call order; bound leaves no trace here.
  const measured: string[] = [];
  const widths: TextWidths = {
    bound: (text) => text.length * 10,
    exact: (text) => {
      measured.push(text);
      return text.length * 10 - (closer[text] ?? 0);
    },
  };
  return { widths, measured };
}

describe('the widest text', () => {
  test('of thousands of texts, only those whose bound passes the widest are measured exactly', () => {
    const texts = Array.from({ length: 3000 }, (_, i) => `Student ${i + 1}`);
    const { widths, measured } = fakeWidths();
    // Student 1000 is the first text of 12 characters: its exact 120 equals the largest bound, so
    // no later text passes it.
    expect(widestText(texts, widths)).toBe(120);
    expect(measured).toEqual(['Student 1000']);
  });

  test('a text whose letters combine is measured as drawn, and the widest as drawn wins', () => {
    const { widths } = fakeWidths({ 'क्षत्रिय': 50 });
    // Eight code units bound the first text at 80, but it draws at 30; Om Rao, bound at 60, is
    // then measured and wins.
    expect(widestText(['क्षत्रिय', 'Om Rao', 'Om'], widths)).toBe(60);
  });

  test('beyond a few dozen exact measures, the widest bound left counts as the width', () => {
    const texts = Array.from({ length: 200 }, (_, i) => `Room ${100 + i}`);
    const { widths, measured } = fakeWidths(Object.fromEntries(texts.map((text) => [text, 1])));
    // Each text is bound at 80 but drawn at 79, so no measure rules out the rest: after 65 exact
    // calls the leftover bound of 80 is returned.
    expect(widestText(texts, widths)).toBe(80);
    expect(measured.length).toBeLessThan(100);
  });

  test('the rows of one class are bound and measured once; no texts are no width', () => {
    const { widths, measured } = fakeWidths();
    expect(widestText(['Class 3', 'Class 3', 'Class 3'], widths)).toBe(70);
    expect(measured).toEqual(['Class 3']);
    expect(widestText([], widths)).toBe(0);
  });
});

describe('column widths', () => {
  const { widths } = fakeWidths();
  const look: CellLook = { caption: widths, captionPadding: 16, cell: [widths, widths, widths], cellPadding: 12 };
  const rows = [{ name: 'Om' }, { name: 'Venkata Rao' }];

  test('a column holds its caption, its widest text or what it draws besides text, whichever is widest, in whole pixels', () => {
    expect(
      columnWidths([{ caption: 'Name', text: (row) => row.name }, { caption: 'Photo', content: 25 }, { caption: 'Div', text: () => 'A' }], rows, look),
    ).toEqual([110 + 12, 50 + 16, 30 + 16]);
    const fractional: CellLook = { ...look, cell: [{ bound: () => 20.25, exact: () => 20.25 }] };
    // 20.25 plus 12 of padding is 32.25, rounded up to 33; the caption needs only 26.
    expect(columnWidths([{ caption: 'N', text: (row) => row.name }], rows, fractional)).toEqual([33]);
  });

  test('a text with line breaks is as wide as its widest line, its blanks counted', () => {
    const lined = [{ name: 'Om  Rao\nJunior' }, { name: 'Om' }];
    expect(columnWidths([{ caption: 'N', text: (row) => row.name }], lined, look)).toEqual([70 + 12]);
  });
});
