import type { RecordedRequest, ScriptedAnswer } from '../standin/recorder';
import { LANE_HEADER } from '../standin/lanes';
import { e2eAppUrl, e2ePorts } from '../scripts/ports.mjs';

export const STANDIN = `http://127.0.0.1:${e2ePorts.standin}`;

/** This worker's lane: the origin of the app its browser opens. */
const lane = () => ({ [LANE_HEADER]: e2eAppUrl(Number(process.env.TEST_PARALLEL_INDEX ?? 0)) });

const control = (command: string, init: RequestInit = {}) =>
  fetch(`${STANDIN}/__standin/${command}`, { ...init, headers: lane() });

/** The test's handle on the stand-in back end, for its worker's lane only. */
export const standin = {
  async reset(): Promise<void> {
    await control('reset', { method: 'POST' });
  },
  async script(script: ScriptedAnswer): Promise<void> {
    await control('script', { method: 'POST', body: JSON.stringify(script) });
  },
  async requests(action?: string): Promise<RecordedRequest[]> {
    const all = (await (await control('requests')).json()) as RecordedRequest[];
    return action === undefined ? all : all.filter((request) => request.action === action);
  },
  /** The actions sent so far, in order (file and export requests left out). */
  async actions(): Promise<string[]> {
    return (await this.requests()).flatMap((request) => (request.action === undefined ? [] : [request.action]));
  },
  /** The fields of every request of one action, in the order they were sent. */
  async fields(action: string): Promise<ReadonlyArray<readonly [string, string]>[]> {
    return (await this.requests(action)).map((request) => request.fields);
  },
};
