/*
 * Runs an HTTP server that answers as a school back end. Each request other than a preflight is
 * given a lane, whose state and record it works on; paths under `__standin/` control that lane and
 * are not recorded. Other requests are recorded once their body is read, then answered by a
 * matching script or, failing that, by an action handler, an export page, a file or a small HTML
 * page, with 404 for the rest.
 */
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { actions } from './actions/index';
import { isReply, type ActionRequest, type UploadedFile } from './actions/types';
import { fileFacts } from './file-facts';
import { Lanes, type Lane } from './lanes';
import type { Recorder, RequestMatch, ScriptedAnswer } from './recorder';
import type { SchoolState } from './state';
import { exportPage } from './export-pages';

/**
 * The slash at the end stays in the path and matters to the prefix check in `serveFile`: without
 * it a sibling folder such as `files-old` would match too.
 */
const FILES_ROOT = fileURLToPath(new URL('./files/', import.meta.url));

const CONTENT_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.pdf': 'application/pdf',
};

/** Files served with a content type that is not their own, to exercise the photo probe. */
const WRONG_TYPES: Record<string, string> = {
  'uploads/images/staff/wrong-type.jpg': 'image/jpeg; charset=binary',
};

export interface Standin {
  readonly server: Server;
  /** The record of the shared lane: every request's, unless the lanes are split. */
  readonly recorder: Recorder;
  readonly port: number;
  state(): SchoolState;
  close(): Promise<void>;
}

/** Only the development and test origins on this machine may call the stand-in from a page. */
function allowedOrigin(origin: string | undefined): string | undefined {
  if (!origin) return undefined;
  return /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/.test(origin) ? origin : undefined;
}

async function readBody(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

interface ParsedBody {
  fields: [string, string][];
  files: UploadedFile[];
}

async function parseBody(body: Buffer, contentType: string | undefined): Promise<ParsedBody> {
  if (!contentType || body.length === 0) return { fields: [], files: [] };
  if (contentType.startsWith('application/x-www-form-urlencoded')) {
    // Keeps the order and repeated names of the fields, which the record passes on to tests.
    return { fields: [...new URLSearchParams(body.toString('utf8'))], files: [] };
  }
  if (contentType.startsWith('multipart/form-data')) {
    // The platform's own `Request` parses the parts; its address is required but never called. The
    // content type must be passed whole, because it carries the boundary between the parts.
    const form = await new Request('http://standin/', {
      method: 'POST',
      headers: { 'content-type': contentType },
      body: new Uint8Array(body),
    }).formData();
    const parsed: ParsedBody = { fields: [], files: [] };
    for (const [name, value] of form) {
      if (typeof value === 'string') parsed.fields.push([name, value]);
      else parsed.files.push({ field: name, fileName: value.name, contentType: value.type, bytes: Buffer.from(await value.arrayBuffer()) });
    }
    return parsed;
  }
  return { fields: [], files: [] };
}

function send(response: ServerResponse, status: number, body: unknown, contentType?: string): void {
  // Text and bytes go out unchanged, so a handler that returns a bare string sends plain text, not
  // a quoted JSON string.
  const isText = typeof body === 'string' || Buffer.isBuffer(body);
  response.statusCode = status;
  response.setHeader('content-type', contentType ?? (isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8'));
  response.end(isText ? body : JSON.stringify(body));
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface StandinOptions {
  readonly host?: string;
  /** A lane of state and record for each app origin that calls (one per test worker). */
  readonly splitLanes?: boolean;
}

export function startStandin(port: number, { host = '127.0.0.1', splitLanes = false }: StandinOptions = {}): Promise<Standin> {
  const lanes = new Lanes(splitLanes);

  const server = createServer((request, response) => {
    // A rejection, for instance from a malformed multipart body, becomes a 500. Once headers are
    // out it can only be logged.
    handle(request, response).catch((error: unknown) => {
      console.error(error);
      if (!response.headersSent) send(response, 500, { error: String(error) });
    });
  });

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = new URL(request.url ?? '/', 'http://standin');
    const origin = allowedOrigin(request.headers.origin);
    // Set before any branch, so that errors and scripted answers carry these headers too and the
    // page can read them.
    if (origin) {
      response.setHeader('access-control-allow-origin', origin);
      response.setHeader('vary', 'Origin');
      response.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
      response.setHeader('access-control-allow-headers', 'content-type');
      response.setHeader('access-control-expose-headers', 'content-type, content-length');
    }
    // A preflight ends here, so it neither appears in the record nor uses up a script.
    if (request.method === 'OPTIONS') {
      response.statusCode = 204;
      response.end();
      return;
    }
    // Scripts and records use the decoded path without its leading slash: `/uploads/a%20b.png`
    // becomes `uploads/a b.png`.
    const path = decodeURIComponent(url.pathname).replace(/^\/+/, '');
    const lane = lanes.of(request);
    const { recorder } = lane;

    if (path.startsWith('__standin/')) return control(path.slice('__standin/'.length), lane, request, response);

    // A missing `Type` gives an empty action, which is still an action request; undefined marks
    // every other path.
    const action = path === 'Android_app/getlist.php' ? (url.searchParams.get('Type') ?? '') : undefined;
    // Its place in the record and its scripted answer go by its arrival, before the body is read.
    const record = recorder.arrived();
    const script = recorder.take(action, path);
    const contentType = request.headers['content-type'];
    const body = await parseBody(await readBody(request), contentType);
    // Recorded before any hold or delay, so a test can see a request while its answer is pending.
    record({
      method: request.method ?? 'GET',
      action,
      path,
      query: [...url.searchParams],
      fields: body.fields,
      contentType,
      files: body.files.map((file) => fileFacts(file.field, file.fileName, file.contentType, file.bytes)),
    });

    if (script) {
      // The hold comes first, so a delay counts from the release.
      if (script.held) await recorder.hold(action, path);
      if (script.delayMs) await wait(script.delayMs);
      send(response, script.status ?? 200, script.body ?? '', script.contentType);
      return;
    }

    if (action !== undefined) {
      const handler = actions[action];
      if (!handler) return send(response, 404, { result: 'failure', message: `Unknown action ${action}` });
      const actionRequest: ActionRequest = {
        method: request.method ?? 'GET',
        fields: body.fields,
        // An empty field that was sent gives an empty string, not undefined.
        field: (name) => body.fields.find(([key]) => key === name)?.[1],
        files: body.files,
        state: lane.state,
      };
      // The answer is not awaited, so a handler must return its value directly: a promise would go
      // out as `{}`.
      const answer = handler(actionRequest);
      // Plain data with both a `status` and a `body` key would also be taken for a full reply.
      if (isReply(answer)) return send(response, answer.status, answer.body, answer.contentType);
      return send(response, 200, answer);
    }

    if (path.startsWith('Android_app/exporttoecel_')) {
      const page = exportPage(path.slice('Android_app/'.length), [...url.searchParams]);
      response.setHeader('content-disposition', `attachment; filename="${page.fileName}"`);
      return send(response, 200, page.body, page.contentType);
    }

    if (path.startsWith('uploads/')) return serveFile(path, lane.state, response);

    if (path === '' || path.startsWith('social/')) {
      return send(response, 200, `<!doctype html><title>School</title><h1>${path || 'School'}</h1>`, 'text/html; charset=utf-8');
    }
    send(response, 404, 'Not found');
  }

  async function serveFile(path: string, state: SchoolState, response: ServerResponse): Promise<void> {
    // An upload in this lane hides a file on disk with the same path.
    const uploaded = state.uploads[path];
    if (uploaded) return send(response, 200, uploaded, CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream');
    const file = normalize(join(FILES_ROOT, path));
    // `normalize` has resolved any `..` by now, so a path that leads out of the folder no longer
    // starts with the root. A separator at the end names a folder.
    if (!file.startsWith(FILES_ROOT) || file.endsWith(sep)) return send(response, 404, 'Not found');
    try {
      const bytes = await readFile(file);
      const type = WRONG_TYPES[path] ?? CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
      send(response, 200, bytes, type);
    } catch {
      send(response, 404, '<html><body>404 Not Found</body></html>', 'text/html');
    }
  }

  async function control(command: string, lane: Lane, request: IncomingMessage, response: ServerResponse): Promise<void> {
    // Leaves out requests whose bodies are still being read.
    if (command === 'requests') return send(response, 200, lane.recorder.requests);
    if (command === 'reset') {
      // This also lets the lane's held requests go on to their scripted answers.
      lane.reset();
      return send(response, 200, { ok: true });
    }
    if (command === 'script') {
      const script = JSON.parse((await readBody(request)).toString('utf8')) as ScriptedAnswer;
      lane.recorder.script(script);
      return send(response, 200, { ok: true });
    }
    if (command === 'release') {
      const match = JSON.parse((await readBody(request)).toString('utf8')) as RequestMatch;
      // The count is 0 when no matching request is held yet, so the caller can tell that nothing
      // was released.
      return send(response, 200, { released: lane.recorder.release(match) });
    }
    send(response, 404, { error: `Unknown control ${command}` });
  }

  return new Promise((resolve, reject) => {
    // A port already in use raises this event instead of the listen callback, so the start
    // rejects.
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      // With port 0 only the bound address tells the real port.
      const actualPort = typeof address === 'object' && address ? address.port : port;
      resolve({
        server,
        recorder: lanes.shared.recorder,
        port: actualPort,
        // A function, because a reset replaces the state object; the recorder stays the same
        // object and is only emptied.
        state: () => lanes.shared.state,
        // Resolves once open connections have ended, so a request still held keeps it waiting.
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
