/*
 * Checks the table's size, that both locales hold equal texts, and that lookups return derived and
 * specially written texts alike.
 */
import { describe, expect, it } from 'vitest';
import { tr, WireframeApptranslation } from './translation';

describe('WireframeApptranslation', () => {
  it('holds the same 72 keys for both locales', () => {
    const { en_US, ar_ab } = WireframeApptranslation.keys;
    expect(Object.keys(en_US)).toHaveLength(72);
    expect(ar_ab).toEqual(en_US);
  });

  it.each([
    ['List_of_Holiday', 'List of Holiday'],
    ['Are_You_sure_to_logout_from_this_app', 'Are you sure to logout from this app?'],
    ['SIGN_IN', 'SIGN IN'],
    ['appname', 'School ERP'],
    ['Events_Programs', 'Events & Programs'],
  ] as const)('%s gives %j', (key, text) => {
    // Passes no locale, so this also exercises the default one.
    expect(tr(key)).toBe(text);
  });
});
