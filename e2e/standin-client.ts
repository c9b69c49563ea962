import { expect } from '@playwright/test';
import type { RecordedRequest, RequestMatch, ScriptedAnswer } from '../standin/recorder';
import { LANE_HEADER } from '../standin/lanes';
import { e2eAppUrl, e2ePorts } from '../scripts/ports.mjs';

export const STANDIN = `http://127.0.0.1:${e2ePorts.standin}`;

/** This worker's lane: the origin of the app its browser opens. */
const lane = () => ({ [LANE_HEADER]: e2eAppUrl(Number(process.env.TEST_PARALLEL_INDEX ?? 0)) });

/** A request to the stand-in in this worker's lane. */
function inLane(url: string, init: RequestInit = {}): Promise<Response> {
  const headers = new Headers(init.headers);
  for (const [name, value] of Object.entries(lane())) headers.set(name, value);
  return fetch(url, { ...init, headers });
}

const control = (command: string, init: RequestInit = {}) => inLane(`${STANDIN}/__standin/${command}`, init);

/** The test's handle on the stand-in back end, for its worker's lane only. */
export const standin = {
  async reset(): Promise<void> {
    await control('reset', { method: 'POST' });
  },
  async script(script: ScriptedAnswer): Promise<void> {
    await control('script', { method: 'POST', body: JSON.stringify(script) });
  },
  /** Lets the held requests of a script be answered, once at least one of them has come. */
  async release(match: RequestMatch): Promise<void> {
    const release = async () => ((await (await control('release', { method: 'POST', body: JSON.stringify(match) })).json()) as { released: number }).released;
    await expect.poll(release, { message: `no held request of ${JSON.stringify(match)} came` }).toBeGreaterThan(0);
  },
  async requests(action?: string): Promise<RecordedRequest[]> {
    const all = (await (await control('requests')).json()) as RecordedRequest[];
    return action === undefined ? all : all.filter((request) => request.action === action);
  },
  /** The actions sent so far, in order (file and export requests left out). */
  async actions(): Promise<string[]> {
    return (await this.requests()).flatMap((request) => (request.action === undefined ? [] : [request.action]));
  },
  /** A request of the test's own, answered and recorded as if the worker's app had sent it. */
  fetch: inLane,
  /** The fields of every request of one action, in the order they were sent. */
  async fields(action: string): Promise<ReadonlyArray<readonly [string, string]>[]> {
    return (await this.requests(action)).map((request) => request.fields);
  },
};
