import type { FileFacts } from './file-facts';

/** What the stand-in saw of one request; tests assert the exact fields sent. */
export interface RecordedRequest {
  readonly method: string;
  /** The `Type` of an action request; undefined for files and export pages. */
  readonly action: string | undefined;
  readonly path: string;
  /** Query fields in order (export pages carry their filters here). */
  readonly query: ReadonlyArray<readonly [string, string]>;
  /** Form fields in the order they were sent. */
  readonly fields: ReadonlyArray<readonly [string, string]>;
  readonly contentType: string | undefined;
  /** The file parts of a multipart request, in order. */
  readonly files: readonly FileFacts[];
}

/** The requests a script (or a release) is for: one action's, or else one file path's. */
export interface RequestMatch {
  readonly action?: string;
  readonly path?: string;
}

const matches = (match: RequestMatch, action: string | undefined, path: string) =>
  match.action !== undefined ? match.action === action : match.path === path;

/** A scripted answer for one action (or one file path), in place of the demo data's. */
export interface ScriptedAnswer extends RequestMatch {
  readonly status?: number;
  readonly contentType?: string;
  /** Sent as is when a text; as JSON otherwise. */
  readonly body?: unknown;
  readonly delayMs?: number;
  /**
   * Kept unanswered until the test releases it: for what shows while an answer is awaited,
   * however slowly the test itself runs.
   */
  readonly held?: boolean;
  /** How many requests it answers; every one until reset when absent. */
  readonly times?: number;
}

export class Recorder {
  private arrivals: { request?: RecordedRequest }[] = [];
  private scripts: { script: ScriptedAnswer; left: number }[] = [];
  private held: { action: string | undefined; path: string; answer: () => void }[] = [];

  /** The requests recorded so far, in the order they arrived. */
  get requests(): RecordedRequest[] {
    return this.arrivals.flatMap(({ request }) => (request ? [request] : []));
  }

  /**
   * Keeps a request's place from its arrival: concurrent requests finish sending their bodies
   * in any order. The returned function records it once its body is read.
   */
  arrived(): (request: RecordedRequest) => void {
    const place: { request?: RecordedRequest } = {};
    this.arrivals.push(place);
    return (request) => {
      place.request = request;
    };
  }

  script(script: ScriptedAnswer): void {
    this.scripts.push({ script, left: script.times ?? Number.POSITIVE_INFINITY });
  }

  /** The first script that matches, used up by one request. */
  take(action: string | undefined, path: string): ScriptedAnswer | undefined {
    const found = this.scripts.find(({ script, left }) => left > 0 && matches(script, action, path));
    if (!found) return undefined;
    found.left -= 1;
    return found.script;
  }

  /** Resolves when the test releases this request. */
  hold(action: string | undefined, path: string): Promise<void> {
    return new Promise((answer) => this.held.push({ action, path, answer }));
  }

  /** Lets the held requests that match be answered; how many there were. */
  release(match: RequestMatch): number {
    const released = this.held.filter((request) => matches(match, request.action, request.path));
    this.held = this.held.filter((request) => !released.includes(request));
    for (const request of released) request.answer();
    return released.length;
  }

  reset(): void {
    this.arrivals = [];
    this.scripts = [];
    for (const request of this.held.splice(0)) request.answer();
  }
}
