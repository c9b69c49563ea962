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
  /** By the text after the last dot, in any letter case: "GR.12.05.2023.pdf" and "Circular.PDF" are PDFs. */
  readonly kind: FileKind;
  // The console lines name a file by the parts of its name split at every dot.
  /** The text before the first dot. */
  readonly firstPart: string;
  /** The text between the first and the second dot, or after the only one. */
  readonly secondPart: string;
}

const PICTURES = new Set(['jpeg', 'jpg', 'png']);

/** What a file name is; undefined for a name without a dot (an empty cell). */
export function documentFileOf(name: string): DocumentFile | undefined {
  const parts = name.split('.');
  if (parts.length < 2) return undefined;
  const extension = parts.at(-1)!.toLowerCase();
  const kind = extension === 'pdf' ? 'pdf' : PICTURES.has(extension) ? 'picture' : 'other';
  return { kind, firstPart: parts[0]!, secondPart: parts[1]! };
}
