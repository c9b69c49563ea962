/*
 * Pins how document entries are read: classification by extension, splitting of the
 * comma-separated names, and validation of the raw JSON. Each case compares one input with its
 * expected result or error.
 */
import { describe, expect, it } from 'vitest';
import { documentEntryFromJson, documentFileOf, fileNamesOf } from './document-records';

describe('documentFileOf', () => {
  // The last dot decides, so "report.pdf.zip" has the base "report.pdf" and counts as other. A
  // trailing dot gives an empty extension, which is still a file and not undefined.
  it.each([
    ['GR.12.05.2023.pdf', { base: 'GR.12.05.2023', extension: 'pdf', kind: 'pdf' }],
    ['Circular.PDF', { base: 'Circular', extension: 'pdf', kind: 'pdf' }],
    ['photo.jpeg', { base: 'photo', extension: 'jpeg', kind: 'picture' }],
    ['Notice.JPG', { base: 'Notice', extension: 'jpg', kind: 'picture' }],
    ['chart.Png', { base: 'chart', extension: 'png', kind: 'picture' }],
    ['minutes.docx', { base: 'minutes', extension: 'docx', kind: 'other' }],
    ['report.pdf.zip', { base: 'report.pdf', extension: 'zip', kind: 'other' }],
    [' notes.pdf', { base: ' notes', extension: 'pdf', kind: 'pdf' }],
    ['draft.', { base: 'draft', extension: '', kind: 'other' }],
  ])('%j', (name, file) => {
    expect(documentFileOf(name)).toEqual(file);
  });

  it.each(['README', ''])('a name without a dot (%j) is no file', (name) => {
    expect(documentFileOf(name)).toBeUndefined();
  });
});

describe('fileNamesOf', () => {
  it('splits at every comma and keeps blanks and empty parts', () => {
    // Four commas give five parts, the last one empty because nothing follows the final comma.
    expect(fileNamesOf('a.pdf, b.png,,c.docx,')).toEqual(['a.pdf', ' b.png', '', 'c.docx', '']);
  });
});

describe('documentEntryFromJson', () => {
  it('keeps the file names and the title; the id must be a text', () => {
    expect(documentEntryFromJson({ id: '4', imagepdf: 'a.pdf', title: 'Fees' })).toEqual({ imagepdf: 'a.pdf', title: 'Fees' });
    expect(() => documentEntryFromJson({ id: 4, imagepdf: 'a.pdf', title: 'Fees' })).toThrow('"id" is not a text.');
    // The id is valid here, so the check moves on to imagepdf, where a missing value is refused
    // like a wrong type.
    expect(() => documentEntryFromJson({ id: '4', title: 'Fees' })).toThrow('"imagepdf" is not a text.');
  });
});
