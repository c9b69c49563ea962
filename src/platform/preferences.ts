import { Preferences } from '@capacitor/preferences';

/** What the device's key-value store offers; the Capacitor plugin in the app, fakes in tests. */
export interface PreferenceBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

export const capacitorPreferenceBackend: PreferenceBackend = {
  keys: async () => (await Preferences.keys()).keys,
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
  clear: () => Preferences.clear(),
};

/**
 * The preference store with an in-memory mirror: every set and remove is seen at once by
 * every later read, before the device has confirmed the write, and the writes reach the
 * device in the order they were started. Load it once before the first screen.
 */
export class PreferenceStore {
  private readonly mirror = new Map<string, string>();
  private writes: Promise<void> = Promise.resolve();
  private loaded: Promise<void> | undefined;
  // Keys set or removed (or the whole store cleared) before the first load finished: the
  // device's older values must not come back over them.
  private readonly changedWhileLoading = new Set<string>();
  private clearedWhileLoading = false;
  private settled = false;

  constructor(private readonly backend: PreferenceBackend) {}

  load(): Promise<void> {
    this.loaded ??= (async () => {
      const keys = await this.backend.keys();
      const values = await Promise.all(keys.map((key) => this.backend.get(key)));
      if (!this.clearedWhileLoading) {
        keys.forEach((key, i) => {
          const value = values[i];
          if (value !== null && value !== undefined && !this.changedWhileLoading.has(key)) this.mirror.set(key, value);
        });
      }
      this.settled = true;
      this.changedWhileLoading.clear();
    })();
    return this.loaded;
  }

  async getText(key: string): Promise<string | undefined> {
    await this.load();
    return this.mirror.get(key);
  }

  /** A flag is stored as the text "true" or "false"; absent when never stored. */
  async getFlag(key: string): Promise<boolean | undefined> {
    const text = await this.getText(key);
    return text === undefined ? undefined : text === 'true';
  }

  setText(key: string, value: string): Promise<void> {
    if (!this.settled) this.changedWhileLoading.add(key);
    this.mirror.set(key, value);
    return this.enqueue(() => this.backend.set(key, value));
  }

  remove(key: string): Promise<void> {
    if (!this.settled) this.changedWhileLoading.add(key);
    this.mirror.delete(key);
    return this.enqueue(() => this.backend.remove(key));
  }

  clear(): Promise<void> {
    if (!this.settled) this.clearedWhileLoading = true;
    this.mirror.clear();
    return this.enqueue(() => this.backend.clear());
  }

  /** Resolves once every write started so far has reached the device. */
  flushed(): Promise<void> {
    return this.writes;
  }

  private enqueue(write: () => Promise<void>): Promise<void> {
    const next = this.writes.then(write, write);
    // A failed write is reported to its own caller; it must not stop the writes after it.
    this.writes = next.catch((error: unknown) => console.log('Exception: ', error));
    return next;
  }
}

export const preferences = new PreferenceStore(capacitorPreferenceBackend);
