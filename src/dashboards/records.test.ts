/*
 * Pins down how far a header answer is read when a member is absent, null or of another kind, and
 * how a child row is turned into texts.
 */
import { describe, expect, it } from 'vitest';
import { childlist, EMPTY_HEADER, readHeader } from './records';

describe('reading the dashboard header', () => {
  it('keeps texts, empties absent names and leaves absent ids and photo unset', () => {
    expect(readHeader({ name: 'A', designation: null, class_id: '4', photo: '' }, EMPTY_HEADER)).toEqual({
      header: { name: 'A', designation: '', classId: '4', sectionId: undefined, photo: '' },
      whole: true,
    });
  });

  it('stops at a member of another kind, keeping it and the later ones as they were', () => {
    // The number 4 in class_id ends the reading, so section_id and photo are not taken although
    // both are texts. EMPTY_HEADER holds neither, so they stay unset.
    const reading = readHeader({ name: 'A', designation: 'B', class_id: 4, section_id: '2', photo: 'p.png' }, EMPTY_HEADER);
    expect(reading).toEqual({ header: { name: 'A', designation: 'B' }, whole: false });
  });

  it('reads the photo past ids of another kind on a dashboard that keeps no class', () => {
    const answer = { name: 'A', designation: 'B', class_id: 4, section_id: { id: 2 }, photo: 'p.png' };
    expect(readHeader(answer, EMPTY_HEADER, { classless: true })).toEqual({
      header: { name: 'A', designation: 'B', photo: 'p.png' },
      whole: true,
    });
    expect(readHeader({ ...answer, name: 7 }, EMPTY_HEADER, { classless: true, namesAsText: true }).header).toEqual({
      name: '7', designation: 'B', photo: 'p.png',
    });
  });

  it('takes names as the text of the value where the dashboard says so', () => {
    // The text rule covers only name and designation: the photo 7 still ends the reading. It comes
    // last, so the names are already in.
    expect(readHeader({ name: 42, designation: 'B', photo: 7 }, EMPTY_HEADER, { namesAsText: true })).toEqual({
      header: { name: '42', designation: 'B', classId: undefined, sectionId: undefined },
      whole: false,
    });
  });

  it('fails on an answer that is not an object', () => {
    // The object check runs before the steps and outside their try, so this failure reaches the
    // caller instead of becoming a reading with whole false.
    expect(() => readHeader([], EMPTY_HEADER)).toThrow();
  });
});

describe('childlist.fromJson', () => {
  it('holds every value as text: numbers in decimal, absent keys "null"', () => {
    // Only the listed keys are copied, so "extra" must not appear in the result.
    expect(childlist.fromJson({ id: 101, name: 'Aarav', roll: 12, role: '7', extra: 'x' })).toEqual({
      id: '101', user_id: 'null', name: 'Aarav', roll: '12', class_name: 'null', section_name: 'null',
      birthday: 'null', photo: 'null', session_id: 'null', branch_id: 'null', role: '7', childcount: 'null',
    });
  });
});
