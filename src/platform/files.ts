import { Directory, Filesystem } from '@capacitor/filesystem';

// Downloaded attachments live in the app's private data folder (IndexedDB in a browser).

/**
 * The local name of a downloaded file: the address's last segment, decoded, made safe to use
 * as one file name (no folder separators, no control characters, never "." or "..").
 */
export function localFileName(address: string): string {
  const segment = address.slice(address.lastIndexOf('/') + 1);
  let name: string;
  try {
    name = decodeURIComponent(segment);
  } catch {
    name = segment;
  }
  name = name.replace(/[/\\\u0000-\u001f\u007f]/g, '_');
  return name === '' || name === '.' || name === '..' ? `_${name}` : name;
}

/** Writes the file, replacing any earlier one of that name; gives the address it was written to. */
export async function writeDataFile(name: string, bytes: Uint8Array): Promise<string> {
  const { uri } = await Filesystem.writeFile({ path: name, data: toBase64(bytes), directory: Directory.Data });
  return uri;
}

export async function readDataFile(name: string): Promise<Uint8Array<ArrayBuffer>> {
  const { data } = await Filesystem.readFile({ path: name, directory: Directory.Data });
  return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
