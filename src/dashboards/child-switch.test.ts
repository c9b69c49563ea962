/*
 * Checks an accepted and a refused switch, comparing both the session and what reaches the device.
 * The device is compared only after `store.flushed()`, because `switchToChild` does not await its
 * own writes.
 */
import { describe, expect, it, vi } from 'vitest';
import { canSwitchTo, switchToChild } from './child-switch';
import { childlist } from './records';
import { memorySession } from './test-session';

/**
 * The six session values all differ from those of the default card, so a parent value left behind
 * would fail the comparison.
 */
const PARENT = { id: '50', user_id: '60', role: '6', branch_id: '1', session_id: '7', childcount: '2', isdark: 'true' };
/**
 * The defaults make a card that can be switched to. `values` is spread last, so a case can
 * override one field, even with undefined.
 */
const child = (values: Record<string, unknown>) =>
  childlist.fromJson({ id: '101', user_id: '501', role: '7', branch_id: '2', session_id: '8', childcount: '3', ...values });

describe('the child switch', () => {
  it('replaces the six session keys with the child\'s, leaving the dark flag', async () => {
    // A successful switch logs the role and id; the mock keeps them out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { session, store, device } = memorySession(PARENT);
    expect(await switchToChild(child({}), session)).toBe(true);
    const stored = { id: '101', user_id: '501', role: '7', branch_id: '2', session_id: '8', childcount: '3' };
    // Read before the flush on purpose: the new values must be visible at once, while the writes
    // may still be on their way.
    expect(await session.readAll()).toEqual(stored);
    await store.flushed();
    expect(Object.fromEntries(device)).toEqual({ ...stored, isdark: 'true' });
  });

  it.each([
    ['no role', { role: undefined }],
    ['another role', { role: '6' }],
    ['an empty id', { id: '' }],
    ['the id "null"', { id: undefined }],
  ])('refuses a card with %s and leaves the session as it was', async (_case, values) => {
    const { session, store, device } = memorySession(PARENT);
    const card = child(values);
    expect(canSwitchTo(card)).toBe(false);
    expect(await switchToChild(card, session)).toBe(false);
    await store.flushed();
    expect(Object.fromEntries(device)).toEqual(PARENT);
  });
});
