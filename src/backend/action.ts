import { config, underBase } from '../config';

/** A back-end answer as the screens see it. */
export interface Answer {
  readonly status: number;
  readonly contentType: string | undefined;
  readonly text: string;
}

/** Form fields in the order the back end expects them. */
export type FormFields = ReadonlyArray<readonly [name: string, value: string]>;

export interface FilePart {
  readonly field: string;
  readonly fileName: string;
  readonly content: Blob;
}

export function actionAddress(action: string, base: string = config.baseUrl): string {
  return `${underBase('Android_app/getlist.php', base)}?Type=${action}`;
}

/**
 * The character set the answer names, or UTF-8 when it names none (JSON's own encoding;
 * Latin-1 would garble every non-ASCII text such as "₹").
 */
export function decodeBody(bytes: ArrayBuffer, contentType: string | undefined): string {
  const charset = /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '')?.[1];
  try {
    return new TextDecoder(charset ?? 'utf-8').decode(bytes);
  } catch {
    return new TextDecoder('utf-8').decode(bytes);
  }
}

async function toAnswer(response: Response): Promise<Answer> {
  const contentType = response.headers.get('content-type') ?? undefined;
  const text = decodeBody(await response.arrayBuffer(), contentType);
  return { status: response.status, contentType, text };
}

/** A form POST: fields in the given order, UTF-8 URL form encoding. */
export async function postForm(action: string, fields: FormFields): Promise<Answer> {
  const body = new URLSearchParams();
  for (const [name, value] of fields) body.append(name, value);
  const response = await fetch(actionAddress(action), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
    body: body.toString(),
  });
  return toAnswer(response);
}

/** A GET of an action that takes no fields. */
export async function getAction(action: string): Promise<Answer> {
  return toAnswer(await fetch(actionAddress(action)));
}

/** A multipart POST: text fields in order, then one file part. */
export async function postMultipart(
  action: string,
  fields: FormFields,
  file: FilePart,
): Promise<Answer> {
  const body = new FormData();
  for (const [name, value] of fields) body.append(name, value);
  body.append(file.field, file.content, file.fileName);
  return toAnswer(await fetch(actionAddress(action), { method: 'POST', body }));
}

/** A file under the base address (a photo, an attachment), as bytes. */
export interface FileAnswer {
  readonly status: number;
  readonly contentType: string | undefined;
  readonly bytes: ArrayBuffer;
}

/** How much of a download has arrived; `total` is unknown when the answer gives no length. */
export interface Progress {
  readonly received: number;
  readonly total: number | undefined;
}

/** A GET of any address; `onProgress` hears of the bytes as they arrive. */
export async function fetchFile(address: string, onProgress?: (progress: Progress) => void): Promise<FileAnswer> {
  const response = await fetch(address);
  const contentType = response.headers.get('content-type') ?? undefined;
  const bytes = onProgress && response.body ? await readWithProgress(response, onProgress) : await response.arrayBuffer();
  return { status: response.status, contentType, bytes };
}

async function readWithProgress(response: Response, onProgress: (progress: Progress) => void): Promise<ArrayBuffer> {
  const length = Number(response.headers.get('content-length'));
  const total = Number.isFinite(length) && length > 0 ? length : undefined;
  const chunks: Uint8Array[] = [];
  let received = 0;
  const reader = response.body!.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    onProgress({ received, total });
  }
  const bytes = new Uint8Array(received);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes.buffer;
}
