/*
 * Checks how a sign-in answer becomes an outcome and how the splash picture is fetched. The
 * sign-in cases call loginOutcome directly with variants of one complete answer, so no request is
 * made; the picture cases replace the global fetch with streamed answers built in the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LOGIN_FAILED, loginOutcome, splashPicture } from './actions';

const good = {
  result: 'success',
  message: 'Welcome',
  userdata: { id: '12', user_id: '22', role: '3' },
  branch_id: '1',
  session_id: '7',
  childcount: '0',
};

describe('the login answer', () => {
  it('gives the six session values in the order they are stored', () => {
    expect(loginOutcome(good)).toEqual({
      result: 'success',
      message: 'Welcome',
      session: [['id', '12'], ['user_id', '22'], ['role', '3'], ['branch_id', '1'], ['session_id', '7'], ['childcount', '0']],
    });
    // Empty texts still count as texts: only a value that is not a string makes the success
    // unusable.
    expect(loginOutcome({ ...good, userdata: { id: '', user_id: '', role: '' }, childcount: '' })).toMatchObject({ result: 'success' });
  });

  // The first four cases keep the message 'Welcome', so they would fail if that text reached the
  // outcome.
  it.each([
    ['a number in userdata', { ...good, userdata: { id: 12, user_id: '22', role: '3' } }],
    ['no userdata', { ...good, userdata: undefined }],
    ['userdata null', { ...good, userdata: null }],
    ['childcount null', { ...good, childcount: null }],
    ['no session_id and no message', { ...good, session_id: undefined, message: undefined }],
  ])('treats a "success" with %s as a failure, told in our own words, never its own', (_, json) => {
    expect(loginOutcome(json)).toEqual({ result: 'failure', message: LOGIN_FAILED });
  });

  it('shows a failure\'s own message, ours when it has none, and ignores other results', () => {
    expect(loginOutcome({ result: 'failure', message: 'Wrong password' })).toEqual({ result: 'failure', message: 'Wrong password' });
    expect(loginOutcome({ result: 'failure' })).toEqual({ result: 'failure', message: LOGIN_FAILED });
    expect(loginOutcome({ ...good, result: 'error' })).toEqual({ result: 'ignored' });
    // The result is compared in its exact case, so 'Success' is ignored even with all six values
    // present.
    expect(loginOutcome({ ...good, result: 'Success' })).toEqual({ result: 'ignored' });
  });
});

describe('the splash picture', () => {
  const answer = (status: number, chunks: string[], length?: number) =>
    new Response(
      new ReadableStream({
        // Each chunk is queued apart, so the reader gets them one by one and progress is reported
        // per chunk.
        start(controller) {
          for (const chunk of chunks) controller.enqueue(new TextEncoder().encode(chunk));
          controller.close();
        },
      }),
      { status, headers: { 'content-type': 'image/png', ...(length === undefined ? {} : { 'content-length': String(length) }) } },
    );
  afterEach(() => vi.unstubAllGlobals());

  it('reports the bytes received against the length given, or none', async () => {
    vi.stubGlobal('fetch', async () => answer(200, ['abc', 'def'], 6));
    const progress: unknown[] = [];
    const blob = await splashPicture((step) => progress.push(step));
    // The received figure is a running total: 'abc' gives 3, then 'def' brings it to 6.
    expect(progress).toEqual([{ received: 3, total: 6 }, { received: 6, total: 6 }]);
    expect([blob?.size, blob?.type]).toEqual([6, 'image/png']);

    vi.stubGlobal('fetch', async () => answer(200, ['abc']));
    // Emptied in place, so that the steps of the second fetch stand alone.
    progress.length = 0;
    await splashPicture((step) => progress.push(step));
    expect(progress).toEqual([{ received: 3, total: undefined }]);
  });

  it('gives nothing for an answer other than 200', async () => {
    vi.stubGlobal('fetch', async () => answer(404, ['Not found']));
    expect(await splashPicture(() => {})).toBeUndefined();
  });
});
