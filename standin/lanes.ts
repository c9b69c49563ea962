import type { IncomingMessage } from 'node:http';
import { Recorder } from './recorder';
import { freshState, type SchoolState } from './state';

/** One app's view of the stand-in: its own school and its own record of requests. */
export class Lane {
  readonly recorder = new Recorder();
  state: SchoolState = freshState();

  reset(): void {
    this.recorder.reset();
    this.state = freshState();
  }
}

/** The header by which the tests' own client names the lane it reads and scripts. */
export const LANE_HEADER = 'x-standin-lane';

/**
 * The origin of the app page that sent a request. Fetches carry Origin; pictures and pages
 * opened from the app carry only Referer, which across origins is the page's origin.
 */
function senderOrigin(request: IncomingMessage): string | undefined {
  const { origin, referer } = request.headers;
  if (origin && origin !== 'null') return origin;
  if (!referer) return undefined;
  try {
    return new URL(referer).origin;
  } catch {
    return undefined;
  }
}

/**
 * The lanes of one stand-in. Split, each app origin (one per test worker) gets a lane of its
 * own, so that parallel tests never see each other's requests or changes; otherwise every
 * request shares the one lane.
 */
export class Lanes {
  readonly shared = new Lane();
  private readonly byName = new Map<string, Lane>();

  constructor(private readonly split: boolean) {}

  of(request: IncomingMessage): Lane {
    if (!this.split) return this.shared;
    const named = request.headers[LANE_HEADER];
    const name = typeof named === 'string' ? named : senderOrigin(request);
    if (!name) return this.shared;
    let lane = this.byName.get(name);
    if (!lane) this.byName.set(name, (lane = new Lane()));
    return lane;
  }
}
