/*
 * Runs `signOut` against a preference store backed by a `Map`, logging each removal and clear so
 * that both their order and the emptied store can be checked.
 */
import { describe, expect, it } from 'vitest';
import { SessionStoreOn } from '../backend/session';
import { PreferenceStore } from '../platform/preferences';
import { signOut } from './logout';

describe('signing out', () => {
  it('removes the five session keys in order, then clears the whole store before it is done', async () => {
    // `childcount` and `isdark` are not among the keys removed one by one, so only the final clear
    // can bring the size to 0.
    const device = new Map(Object.entries({ id: '101', user_id: '501', role: '7', branch_id: '1', session_id: '7', childcount: '1', isdark: 'true' }));
    const calls: string[] = [];
    const store = new PreferenceStore({
      keys: async () => [...device.keys()],
      get: async (key) => device.get(key) ?? null,
      set: async (key, value) => void device.set(key, value),
      remove: async (key) => void (calls.push(`remove ${key}`), device.delete(key)),
      clear: async () => void (calls.push('clear'), device.clear()),
    });
    const session = new SessionStoreOn(store);
    // Checked first so that the `false` at the end shows a change and not a session that never
    // counted as signed in.
    expect(await session.isSignedIn()).toBe(true);

    await signOut(session);
    expect(calls).toEqual(['remove id', 'remove user_id', 'remove role', 'remove branch_id', 'remove session_id', 'clear']);
    expect(device.size).toBe(0);
    expect(await session.readAll()).toEqual({});
    expect(await session.isSignedIn()).toBe(false);
  });
});
