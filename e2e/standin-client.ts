import type { RecordedRequest, ScriptedAnswer } from '../standin/recorder';
import { e2ePorts } from '../scripts/ports.mjs';

export const STANDIN = `http://127.0.0.1:${e2ePorts.standin}`;

/** The test's handle on the stand-in back end. */
export const standin = {
  async reset(): Promise<void> {
    await fetch(`${STANDIN}/__standin/reset`, { method: 'POST' });
  },
  async script(script: ScriptedAnswer): Promise<void> {
    await fetch(`${STANDIN}/__standin/script`, { method: 'POST', body: JSON.stringify(script) });
  },
  async requests(action?: string): Promise<RecordedRequest[]> {
    const all = (await (await fetch(`${STANDIN}/__standin/requests`)).json()) as RecordedRequest[];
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
