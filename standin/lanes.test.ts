import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LANE_HEADER } from './lanes';
import type { Standin } from './server';
import { startStandin } from './server';

/**
 * Nothing has to listen on these two addresses: they are sent only as header values and serve as
 * lane names.
 */
const FIRST = 'http://127.0.0.1:4173';
const SECOND = 'http://127.0.0.1:4174';

let standin: Standin;
let base = '';
// Port 0 lets the system pick a free port, so the base address is known only after the start.
beforeAll(async () => {
  standin = await startStandin(0, { splitLanes: true });
  base = `http://127.0.0.1:${standin.port}`;
});
afterAll(() => standin.close());

const control = (lane: string, command: string, init: RequestInit = {}) =>
  fetch(`${base}/__standin/${command}`, { ...init, headers: { [LANE_HEADER]: lane } });
const paths = async (lane: string) =>
  ((await (await control(lane, 'requests')).json()) as Standin['recorder']['requests']).map((request) => request.path);
const deleteHomework = (origin: string) =>
  fetch(`${base}/Android_app/getlist.php?Type=homeworkdelete`, {
    method: 'POST',
    headers: { origin, 'content-type': 'application/x-www-form-urlencoded' },
    body: 'id=3',
  }).then((answer) => answer.json());

describe('the stand-in with a lane per app origin', () => {
  it('records a fetch by its Origin and a picture by its Referer, each in its own lane', async () => {
    await fetch(`${base}/Android_app/getlist.php?Type=Fetchrolename`, { headers: { origin: FIRST } });
    await fetch(`${base}/uploads/images/staff/teacher.png`, { headers: { referer: `${SECOND}/` } });
    expect(await paths(FIRST)).toEqual(['Android_app/getlist.php']);
    expect(await paths(SECOND)).toEqual(['uploads/images/staff/teacher.png']);
  });

  it('keeps a change, a script and a reset within the lane that made it', async () => {
    // Without `times` this script would answer that path in SECOND until a reset.
    await control(SECOND, 'script', { method: 'POST', body: JSON.stringify({ path: 'uploads/images/staff/teacher.png', status: 404 }) });
    expect((await fetch(`${base}/uploads/images/staff/teacher.png`, { headers: { origin: FIRST } })).status).toBe(200);
    expect((await fetch(`${base}/uploads/images/staff/teacher.png`, { headers: { origin: SECOND } })).status).toBe(404);

    expect(await deleteHomework(FIRST)).toMatchObject({ result: 'success' });
    expect(await deleteHomework(FIRST)).toMatchObject({ result: 'failure' });
    expect(await deleteHomework(SECOND)).toMatchObject({ result: 'success' });

    await control(FIRST, 'reset', { method: 'POST' });
    // Read before the next delete, which would itself be recorded in FIRST.
    expect(await paths(FIRST)).toEqual([]);
    expect(await paths(SECOND)).not.toEqual([]);
    expect(await deleteHomework(FIRST)).toMatchObject({ result: 'success' });
  });
});
