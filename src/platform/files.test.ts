/*
 * Checks, address by address, that `localFileName` turns a download address into one plain file
 * name.
 */
import { describe, expect, it } from 'vitest';
import { localFileName } from './files';

describe('the local name of a downloaded file', () => {
  // The address is cut at its last "/" before decoding, so "..%2F..%2Fshared_prefs.xml" stays one
  // segment and its decoded slashes become "_". "100%.pdf" cannot be decoded and is kept as
  // written.
  it.each([
    ['http://school.example/uploads/attachments/homework/sheet.pdf', 'sheet.pdf'],
    ['http://school.example/uploads/frontend/GR/sheet.pdf', 'sheet.pdf'],
    ['http://school.example/uploads/frontend/GR/maths%20worksheet.pdf', 'maths worksheet.pdf'],
    ['http://school.example/uploads/frontend/GR/a b.pdf', 'a b.pdf'],
    ['http://school.example/uploads/frontend/GR/..%2F..%2Fshared_prefs.xml', '.._.._shared_prefs.xml'],
    ['http://school.example/uploads/frontend/GR/a%5Cb%00c%0A.png', 'a_b_c_.png'],
    ['http://school.example/uploads/frontend/GR/..', '_..'],
    ['http://school.example/uploads/frontend/GR/%2E', '_.'],
    ['http://school.example/uploads/frontend/GR/', '_'],
    ['http://school.example/uploads/frontend/GR/100%.pdf', '100%.pdf'],
  ])('%s is stored as %j', (address, name) => {
    expect(localFileName(address)).toBe(name);
  });
});
