import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startStandin, type Standin } from './server';

/** A stand-in on a free port for one test file, reset before each test. */
export function useStandinServer() {
  const handle = { base: '', standin: undefined as Standin | undefined };
  beforeAll(async () => {
    handle.standin = await startStandin(0);
    handle.base = `http://127.0.0.1:${handle.standin.port}`;
  });
  afterAll(() => handle.standin?.close());
  beforeEach(() => fetch(`${handle.base}/__standin/reset`, { method: 'POST' }));

  /** Posts a form body to an action. */
  const post = (action: string, body: string) =>
    fetch(`${handle.base}/Android_app/getlist.php?Type=${action}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body,
    });
  return { handle, post };
}
