import { preferences, type PreferenceStore } from '../platform/preferences';

/** The keys of the stored session, in the order the login writes them. */
export const SESSION_KEYS = ['id', 'user_id', 'role', 'branch_id', 'session_id', 'childcount'] as const;
export type SessionKey = (typeof SESSION_KEYS)[number];
export type Session = { readonly [K in SessionKey]?: string };

/** The dark flag; nothing in the app writes it. */
export const DARK_FLAG_KEY = 'isdark';

export class SessionStoreOn {
  constructor(private readonly store: PreferenceStore) {}

  read(key: SessionKey): Promise<string | undefined> {
    return this.store.getText(key);
  }

  async readAll(): Promise<Session> {
    const values = await Promise.all(SESSION_KEYS.map((key) => this.store.getText(key)));
    return Object.fromEntries(SESSION_KEYS.map((key, i) => [key, values[i]])) as Session;
  }

  /** Writes are seen at once by later reads; they need not be awaited. */
  write(key: SessionKey, value: string): Promise<void> {
    return this.store.setText(key, value);
  }

  remove(key: SessionKey): Promise<void> {
    return this.store.remove(key);
  }

  /** Clears the whole preference store, the dark flag too. */
  clear(): Promise<void> {
    return this.store.clear();
  }

  /** Signed in when both `id` and `role` are stored, whatever their values. */
  async isSignedIn(): Promise<boolean> {
    const [id, role] = await Promise.all([this.read('id'), this.read('role')]);
    return id !== undefined && role !== undefined;
  }
}

export const SessionStore = new SessionStoreOn(preferences);
