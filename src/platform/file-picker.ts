import { Capacitor } from '@capacitor/core';

/** A file the user picked; its contents are read only when asked for. */
export interface PickedFile {
  /** The bare file name, extension as the device gives it. */
  readonly name: string;
  /** Where the device keeps it; the browser gives only the name. */
  readonly path: string;
  readonly size: number;
  read(): Promise<Blob>;
}

const MIME_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

/** The extension after the last ".", lower-cased; "" when there is none. */
function lowerExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/** The contents typed by the name's extension, so that pictures are known as pictures. */
function typedByName(blob: Blob, name: string): Blob {
  const type = MIME_TYPES[lowerExtension(name)];
  return type && blob.type !== type ? new Blob([blob], { type }) : blob;
}

/**
 * Lets the user pick one file with one of the given extensions. Undefined when the user
 * cancels, or picks a file of another kind anyway (the browser's "All files").
 */
export async function pickOneFile(extensions: readonly string[]): Promise<PickedFile | undefined> {
  const picked = Capacitor.isNativePlatform() ? await pickOnDevice(extensions) : await pickInBrowser(extensions);
  return picked && extensions.includes(lowerExtension(picked.name)) ? picked : undefined;
}

async function pickOnDevice(extensions: readonly string[]): Promise<PickedFile | undefined> {
  const { FilePicker } = await import('@capawesome/capacitor-file-picker');
  const types = [...new Set(extensions.flatMap((extension) => MIME_TYPES[extension] ?? []))];
  let file;
  try {
    ({ files: [file] } = await FilePicker.pickFiles({ types, limit: 1, readData: false }));
  } catch (error) {
    if (String((error as Error).message ?? error).includes('canceled')) return undefined;
    throw error;
  }
  if (!file?.path) return undefined;
  const { name, path, size } = file;
  return {
    name,
    path,
    size,
    // The contents stream from the device's file through the web view's own file server.
    read: async () => typedByName(await (await fetch(Capacitor.convertFileSrc(path))).blob(), name),
  };
}

/** A hidden file input, clicked and removed again once the user has answered. */
function pickInBrowser(extensions: readonly string[]): Promise<PickedFile | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = extensions.map((extension) => `.${extension}`).join(',');
    input.hidden = true;
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file && { name: file.name, path: file.name, size: file.size, read: async () => typedByName(file, file.name) });
    };
    input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    document.body.append(input);
    input.click();
  });
}
