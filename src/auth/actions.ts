import { fetchFile, postForm, type Progress } from '../backend/action';
import { uploadAddress, UPLOADS } from '../backend/addresses';
import { asObject, isJsonObject, jsonOf, type JsonObject } from '../backend/answer';
import type { SessionKey } from '../backend/session';

/** The six session values a successful sign-in stores, in the order they are written. */
export type SignedInSession = ReadonlyArray<readonly [SessionKey, string]>;

export type LoginOutcome =
  | { readonly result: 'success'; readonly message: string | undefined; readonly session: SignedInSession }
  | { readonly result: 'failure'; readonly message: string }
  // Any other result: nothing to show or store.
  | { readonly result: 'ignored' };

/**
 * Shown for a refused sign-in that brings no message of its own, and for every unusable
 * "success": its message tells of a success, which it is not.
 */
export const LOGIN_FAILED = 'Login failed. Please try again.';

/** `login`: the two texts exactly as typed; the answer is read whatever its status. */
export async function login(username: string, password: string): Promise<LoginOutcome> {
  const answer = await postForm('login', [
    ['username', username],
    ['password', password],
  ]);
  const json = jsonOf(answer);
  console.log(json);
  return loginOutcome(asObject(json));
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * A "success" is usable only when all six session values are texts; otherwise it is a
 * failure, so that no partial session is ever stored, told in our own words.
 */
export function loginOutcome(json: JsonObject): LoginOutcome {
  const message = text(json['message']);
  if (json['result'] === 'failure') return { result: 'failure', message: message ?? LOGIN_FAILED };
  if (json['result'] !== 'success') return { result: 'ignored' };
  const user = isJsonObject(json['userdata']) ? json['userdata'] : {};
  const session: [SessionKey, string | undefined][] = [
    ['id', text(user['id'])],
    ['user_id', text(user['user_id'])],
    ['role', text(user['role'])],
    ['branch_id', text(json['branch_id'])],
    ['session_id', text(json['session_id'])],
    ['childcount', text(json['childcount'])],
  ];
  if (session.some(([, value]) => value === undefined)) return { result: 'failure', message: LOGIN_FAILED };
  return { result: 'success', message, session: session as SignedInSession };
}

/**
 * The splash picture as a blob, reporting progress as it arrives; undefined when the back
 * end does not answer with the picture.
 */
export async function splashPicture(onProgress: (progress: Progress) => void): Promise<Blob | undefined> {
  const answer = await fetchFile(uploadAddress(UPLOADS.splash, 'splashscreen.png'), onProgress);
  if (answer.status !== 200) return undefined;
  return new Blob([answer.bytes], { type: answer.contentType ?? '' });
}
