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

/** A scripted answer for one action (or one file path), in place of the demo data's. */
export interface ScriptedAnswer {
  readonly action?: string;
  readonly path?: string;
  readonly status?: number;
  readonly contentType?: string;
  /** Sent as is when a text; as JSON otherwise. */
  readonly body?: unknown;
  readonly delayMs?: number;
  /** How many requests it answers; every one until reset when absent. */
  readonly times?: number;
}

export class Recorder {
  readonly requests: RecordedRequest[] = [];
  private scripts: { script: ScriptedAnswer; left: number }[] = [];

  record(request: RecordedRequest): void {
    this.requests.push(request);
  }

  script(script: ScriptedAnswer): void {
    this.scripts.push({ script, left: script.times ?? Number.POSITIVE_INFINITY });
  }

  /** The first script that matches, used up by one request. */
  take(action: string | undefined, path: string): ScriptedAnswer | undefined {
    const found = this.scripts.find(
      ({ script, left }) =>
        left > 0 && (script.action !== undefined ? script.action === action : script.path === path),
    );
    if (!found) return undefined;
    found.left -= 1;
    return found.script;
  }

  reset(): void {
    this.requests.length = 0;
    this.scripts = [];
  }
}
