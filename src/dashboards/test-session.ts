import { PreferenceStore } from '../platform/preferences';
import { SessionStoreOn } from '../backend/session';

/** A session store over an in-memory device store, for the logic tests. */
export function memorySession(initial: Record<string, string> = {}) {
  const device = new Map(Object.entries(initial));
  const store = new PreferenceStore({
    keys: async () => [...device.keys()],
    get: async (key) => device.get(key) ?? null,
    set: async (key, value) => void device.set(key, value),
    remove: async (key) => void device.delete(key),
    clear: async () => device.clear(),
  });
  return { session: new SessionStoreOn(store), store, device };
}
