import type { SchoolState } from '../state';

export interface ActionRequest {
  readonly method: string;
  readonly fields: ReadonlyArray<readonly [string, string]>;
  /** The first value of a field, or undefined when it was not sent. */
  field(name: string): string | undefined;
  /** The file parts of a multipart request, with their bytes. */
  readonly files: readonly UploadedFile[];
  readonly state: SchoolState;
}

export interface UploadedFile {
  readonly field: string;
  readonly fileName: string;
  readonly contentType: string;
  readonly bytes: Buffer;
}

/** A full answer; a handler may also return a plain value, sent as JSON with status 200. */
export interface Reply {
  readonly status: number;
  readonly contentType?: string;
  readonly body: unknown;
}

export type ActionHandler = (request: ActionRequest) => unknown;

export function reply(status: number, body: unknown, contentType?: string): Reply {
  return { status, body, contentType };
}

export function isReply(value: unknown): value is Reply {
  return typeof value === 'object' && value !== null && 'status' in value && 'body' in value;
}
