import { requireText, type JsonObject } from '../backend/answer';

/** One published entry of the G.R or NEP list: its title and its comma-separated file names. */
export interface DocumentEntry {
  readonly imagepdf: string;
  readonly title: string;
}

export type grlistdata = DocumentEntry;
export type neplistdata = DocumentEntry;

/** The answer's `id` must be a text too, though the list does not keep it. */
export function documentEntryFromJson(json: JsonObject): DocumentEntry {
  requireText(json.id, 'id');
  return { imagepdf: requireText(json.imagepdf, 'imagepdf'), title: requireText(json.title, 'title') };
}

/** The file names of an entry, each part unchanged: blanks and empty parts stay. */
export function fileNamesOf(imagepdf: string): string[] {
  return imagepdf.split(',');
}

export type FileKind = 'pdf' | 'picture' | 'other';

export interface DocumentFile {
  /** The name before its last dot. */
  readonly base: string;
  /** The text after the last dot, lower-cased: "GR.12.05.2023.pdf" and "Circular.PDF" are both "pdf". */
  readonly extension: string;
  readonly kind: FileKind;
}

const PICTURES = new Set(['jpeg', 'jpg', 'png']);

/** What a file name is, by its extension; undefined for a name without a dot (an empty cell). */
export function documentFileOf(name: string): DocumentFile | undefined {
  const dot = name.lastIndexOf('.');
  if (dot < 0) return undefined;
  const extension = name.slice(dot + 1).toLowerCase();
  const kind = extension === 'pdf' ? 'pdf' : PICTURES.has(extension) ? 'picture' : 'other';
  return { base: name.slice(0, dot), extension, kind };
}
