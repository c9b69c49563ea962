/*
 * Checks how a document entry is read, how its file text is split into names, and how a name is
 * sorted into PDF, picture or other file.
 */
import { describe, expect, it } from 'vitest';
import { documentEntryFromJson, documentFileOf, fileNamesOf } from './document-records';

describe('documentFileOf', () => {
  // The kind follows the last part, ignoring case, while the two returned parts are the first two:
  // 'GR.12.05.2023.pdf' is a PDF with parts 'GR' and '12', and 'report.pdf.zip' is no PDF although
  // its second part is 'pdf'.
  it.each([
    ['GR.12.05.2023.pdf', { kind: 'pdf', firstPart: 'GR', secondPart: '12' }],
    ['Circular.PDF', { kind: 'pdf', firstPart: 'Circular', secondPart: 'PDF' }],
    ['photo.jpeg', { kind: 'picture', firstPart: 'photo', secondPart: 'jpeg' }],
    ['Notice.JPG', { kind: 'picture', firstPart: 'Notice', secondPart: 'JPG' }],
    ['chart.Png', { kind: 'picture', firstPart: 'chart', secondPart: 'Png' }],
    ['minutes.docx', { kind: 'other', firstPart: 'minutes', secondPart: 'docx' }],
    ['report.pdf.zip', { kind: 'other', firstPart: 'report', secondPart: 'pdf' }],
    [' notes.pdf', { kind: 'pdf', firstPart: ' notes', secondPart: 'pdf' }],
    ['draft.', { kind: 'other', firstPart: 'draft', secondPart: '' }],
    ['.pdf', { kind: 'pdf', firstPart: '', secondPart: 'pdf' }],
  ])('%j', (name, file) => {
    expect(documentFileOf(name)).toEqual(file);
  });

  // The document list draws an empty cell for such a name.
  it.each(['README', ''])('a name without a dot (%j) is no file', (name) => {
    expect(documentFileOf(name)).toBeUndefined();
  });
});

describe('fileNamesOf', () => {
  // The trailing comma yields a fifth, empty name, and the blank before 'b.png' is not trimmed.
  it('splits at every comma and keeps blanks and empty parts', () => {
    expect(fileNamesOf('a.pdf, b.png,,c.docx,')).toEqual(['a.pdf', ' b.png', '', 'c.docx', '']);
  });
});

describe('documentEntryFromJson', () => {
  // The id is checked but not returned, so a numeric one fails an entry whose other values are
  // fine.
  it('keeps the file names and the title; the id must be a text', () => {
    expect(documentEntryFromJson({ id: '4', imagepdf: 'a.pdf', title: 'Fees' })).toEqual({ imagepdf: 'a.pdf', title: 'Fees' });
    expect(() => documentEntryFromJson({ id: 4, imagepdf: 'a.pdf', title: 'Fees' })).toThrow('"id" is not a text.');
    expect(() => documentEntryFromJson({ id: '4', title: 'Fees' })).toThrow('"imagepdf" is not a text.');
  });
});
