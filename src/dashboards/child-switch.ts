import { SESSION_KEYS, SessionStore, type SessionStoreOn } from '../backend/session';
import type { childlist } from './records';

/**
 * Only a student with an id can be switched to: any other card would leave a session that
 * no screen can use, with the parent's own values lost.
 */
export function canSwitchTo(child: childlist): boolean {
  return child.id !== '' && child.id !== 'null' && child.role === '7';
}

/**
 * Makes the stored session the child's: the six keys are removed and written again from the
 * card, not awaited (every later read sees them at once, and they reach the device in this
 * order). Gives false, leaving the session exactly as it was, when the card is no student.
 */
export async function switchToChild(child: childlist, session: SessionStoreOn = SessionStore): Promise<boolean> {
  if (!canSwitchTo(child)) return false;
  // Waits for the store, as every reader of the session does.
  await session.readAll();
  const writes = [
    ...SESSION_KEYS.map((key) => session.remove(key)),
    ...SESSION_KEYS.map((key) => session.write(key, child[key])),
  ];
  void Promise.all(writes).catch((error: unknown) => console.log('Exception: ', error));
  console.log(await session.read('role'), await session.read('id'));
  return true;
}
