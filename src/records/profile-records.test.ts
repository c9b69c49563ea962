/*
 * Pins how the JSON readers treat null, absent and wrongly typed values, which differs between
 * them: profile readers take a text or null, the fee reader turns values into text, and the staff
 * card reader insists on texts.
 */
import { describe, expect, it } from 'vitest';
import {
  feeInstalmentFromJson,
  ownProfileFromJson,
  parentProfileFromJson,
  staffCardFromJson,
  staffProfileFromJson,
  studentProfileFromJson,
} from './profile-records';

describe('profile answers', () => {
  it('own profile: null or absent texts become empty, the photo stays unset', () => {
    // `email` is null and `birthday` is absent, yet both end as the empty text; `photo` is split
    // off before that filling.
    expect(ownProfileFromJson({ name: 'Asha', email: null, role: 'Admin' })).toEqual({
      name: 'Asha', birthday: '', email: '', religion: '', blood_group: '', mobileno: '', permanent_address: '', role: 'Admin', photo: undefined,
    });
    // An empty photo name stays distinct from an unset one.
    expect(ownProfileFromJson({ photo: '' }).photo).toBe('');
  });

  it('parent profile keeps neither birthday nor blood group, yet both must be texts', () => {
    expect(parentProfileFromJson({ name: 'Rekha', birthday: '1986-01-30', blood_group: null })).toEqual({
      name: 'Rekha', email: undefined, religion: undefined, mobileno: undefined, permanent_address: undefined, role: undefined, photo: undefined,
    });
    // `birthday` never reaches the result, but a number there still fails the whole reading.
    expect(() => parentProfileFromJson({ birthday: 1986 })).toThrow();
  });

  // In the last case the array has no `name` member of its own, which would pass as absent, so the
  // failure has to come from the object check.
  it.each([
    ['own profile', ownProfileFromJson, { mobileno: 9820011012 }],
    ['student page', studentProfileFromJson, { caste: 3 }],
    ['staff page', staffProfileFromJson, { experience_details: ['5 years'] }],
    ['own profile, not an object', ownProfileFromJson, [{ name: 'Asha' }]],
  ] as const)('%s: a value that is no text ends the reading', (_what, read, json) => {
    expect(() => read(json)).toThrow();
  });
});

describe('list rows', () => {
  it('a fee instalment turns numbers into decimal text and missing values into "null"', () => {
    // Zero is a value, not a gap: `paidamount` 0 gives "0", while null and absent members both
    // give "null".
    expect(feeInstalmentFromJson({ status: 'Paid', totalamount: 4500.5, paidamount: 0, discountamount: null })).toEqual({
      status: 'Paid', monthName: 'null', due_date: 'null', totalamount: '4500.5', paidamount: '0',
      paymentmethode: 'null', discountamount: 'null', paymentdate: 'null',
    });
  });

  it('a staff card needs all six values as texts, the unshown ones included', () => {
    // The empty `photo` passes, since a text is required but not a filled one.
    const row = { id: '1', name: 'Asha', designation: 'Principal', department: 'Management', email: 'a@b', photo: '' };
    expect(staffCardFromJson(row)).toEqual({ name: 'Asha', designation: 'Principal', photo: '' });
    expect(() => staffCardFromJson({ ...row, email: null })).toThrow();
    expect(() => staffCardFromJson({ ...row, id: 1 })).toThrow();
  });
});
