/*
 * Runs one table of file names through the four name-based helpers; a row holds the name, its
 * extension, icon, viewer and whether it is a picture.
 */
import { describe, expect, it } from 'vitest';
import { getFileExtension, getIconForExtension, isPicture, viewerFor } from './attachment';

describe('homework attachments', () => {
  // The extension keeps its case while the other helpers compare in lower case: 'Notes.PDF' gives
  // 'PDF' yet opens pdfviewver. Only the last dot counts, so 'archive.tar.gz' gives 'gz'.
  it.each([
    ['maths worksheet.pdf', 'pdf', 'pdf', 'pdfviewver', false],
    ['Notes.PDF', 'PDF', 'pdf', 'pdfviewver', false],
    ['diagram.png', 'png', 'file', 'ImageViewer', true],
    ['Photo.JPG', 'JPG', 'file', 'ImageViewer', true],
    ['scan.jpeg', 'jpeg', 'file', 'ImageViewer', true],
    ['reading list.docx', 'docx', 'document', undefined, false],
    ['letter.DOC', 'DOC', 'document', undefined, false],
    ['archive.tar.gz', 'gz', 'file', undefined, false],
    ['trailing.', '', 'file', undefined, false],
    ['null', '', 'file', undefined, false],
    ['', '', 'file', undefined, false],
  ] as const)('%s: extension %j, icon %s, viewer %s, picture %s', (name, extension, icon, viewer, picture) => {
    expect(getFileExtension(name)).toBe(extension);
    expect(getIconForExtension(getFileExtension(name))).toBe(icon);
    expect(viewerFor(name)).toBe(viewer);
    expect(isPicture(name)).toBe(picture);
  });
});
