/*
 * Tests `PreferenceStore` against in-memory backends: reads see changes at once, writes land in
 * order, early changes survive the first load, and a failed write does not block the next. The
 * slow backend makes later writes quicker than earlier ones, so a store that did not queue them
 * would be caught.
 */
import { describe, expect, it } from 'vitest';
import { PreferenceStore, type PreferenceBackend } from './preferences';

/** A device store whose writes finish in reverse order of their start, to show ordering. */
function slowBackend(initial: Record<string, string> = {}) {
  const stored = new Map(Object.entries(initial));
  const log: string[] = [];
  let delay = 30;
  const later = (fn: () => void) =>
    new Promise<void>((resolve) => {
      // Each write waits 10 ms less than the one before, down to 1 ms: 20, 10, 1, 1. The backend's
      // map changes only when the timer fires.
      const ms = (delay = Math.max(1, delay - 10));
      setTimeout(() => {
        fn();
        resolve();
      }, ms);
    });
  const backend: PreferenceBackend = {
    keys: async () => [...stored.keys()],
    get: async (key) => stored.get(key) ?? null,
    set: (key, value) => later(() => (stored.set(key, value), log.push(`set ${key}=${value}`))),
    remove: (key) => later(() => (stored.delete(key), log.push(`remove ${key}`))),
    clear: () => later(() => (stored.clear(), log.push('clear'))),
  };
  return { backend, stored, log };
}

describe('PreferenceStore', () => {
  it('answers reads with unconfirmed writes and removes at once', async () => {
    const { backend } = slowBackend({ id: 'parent-1', role: '6' });
    const store = new PreferenceStore(backend);
    await store.load();
    // None of these writes is awaited, so the reads below can only be answered from the store's
    // memory; the backend still holds "parent-1" and "6".
    void store.remove('id');
    void store.setText('id', 'child-9');
    void store.remove('role');
    expect(await store.getText('id')).toBe('child-9');
    expect(await store.getText('role')).toBeUndefined();
  });

  it('lands writes on the device in the order they were started', async () => {
    const { backend, stored, log } = slowBackend({ id: 'a' });
    const store = new PreferenceStore(backend);
    await store.load();
    void store.remove('id');
    void store.setText('id', 'b');
    void store.setText('role', '7');
    await store.flushed();
    // Sent all at once, the writes would finish after 20, 10 and 1 ms and be logged with "role"
    // first. This order needs each write to wait for the one before it.
    expect(log).toEqual(['remove id', 'set id=b', 'set role=7']);
    expect(Object.fromEntries(stored)).toEqual({ id: 'b', role: '7' });
  });

  it('keeps writes made before its first load finished', async () => {
    const { backend } = slowBackend({ id: 'parent-1', role: '6', isdark: 'true' });
    const store = new PreferenceStore(backend);
    // Deliberately not awaited: the two changes below fall between the start of the load and its
    // end. The load still reads the old "parent-1" and "6" and must drop both, while the untouched
    // `isdark` comes through.
    const loading = store.load();
    void store.setText('id', 'child-9');
    void store.remove('role');
    await loading;
    expect([await store.getText('id'), await store.getText('role'), await store.getFlag('isdark')]).toEqual(['child-9', undefined, true]);

    // A clear during the load has no list of keys to protect, so it must discard everything the
    // load brings back.
    const cleared = new PreferenceStore(slowBackend({ id: 'x' }).backend);
    const clearing = cleared.load();
    void cleared.clear();
    await clearing;
    expect(await cleared.getText('id')).toBeUndefined();
  });

  it('clear removes every key, isdark included', async () => {
    const { backend, stored } = slowBackend({ id: '1', isdark: 'true' });
    const store = new PreferenceStore(backend);
    // There is no explicit `load` here; the first read triggers it.
    expect(await store.getFlag('isdark')).toBe(true);
    await store.clear();
    expect(await store.getFlag('isdark')).toBeUndefined();
    expect(stored.size).toBe(0);
  });

  it('keeps writing after one write fails', async () => {
    const stored = new Map<string, string>();
    // Only the first write fails. Its error must reach its own caller, while the queue carries on
    // and stores "b".
    let fail = true;
    const backend: PreferenceBackend = {
      keys: async () => [],
      get: async () => null,
      set: async (key, value) => {
        if (fail) {
          fail = false;
          throw new Error('disk full');
        }
        stored.set(key, value);
      },
      remove: async () => {},
      clear: async () => {},
    };
    const store = new PreferenceStore(backend);
    await expect(store.setText('a', '1')).rejects.toThrow('disk full');
    await store.setText('b', '2');
    expect(stored.get('b')).toBe('2');
  });
});
