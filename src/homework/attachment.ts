import type { PickedFile } from '../platform/file-picker';

/** What the picker offers, in this order. */
export const ATTACHMENT_EXTENSIONS = ['pdf', 'doc', 'docx', 'png', 'jpeg', 'jpg'] as const;

const PICTURES = new Set(['png', 'jpg', 'jpeg']);

/** The text after the file name's last "."; "" when it has none or ends with it. Case kept. */
export function getFileExtension(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? '' : fileName.slice(dot + 1);
}

export type AttachmentKind = 'pdf' | 'document' | 'file';

/** The icon an attachment is drawn with, by its lower-cased extension. */
export function getIconForExtension(extension: string): AttachmentKind {
  const lower = extension.toLowerCase();
  if (lower === 'pdf') return 'pdf';
  if (lower === 'doc' || lower === 'docx') return 'document';
  return 'file';
}

/** The viewer that opens an attachment, chosen as its icon is; undefined for any other kind. */
export function viewerFor(fileName: string): 'pdfviewver' | 'ImageViewer' | undefined {
  const extension = getFileExtension(fileName).toLowerCase();
  if (extension === 'pdf') return 'pdfviewver';
  return PICTURES.has(extension) ? 'ImageViewer' : undefined;
}

export function isPicture(fileName: string): boolean {
  return PICTURES.has(getFileExtension(fileName).toLowerCase());
}

/** How pictures are sent: JPEG at quality 80, no smaller than 1920 by 1080 when they were larger. */
const JPEG = { quality: 0.8, minWidth: 1920, minHeight: 1080 } as const;

/** What is uploaded for a picked file: a picture compressed to JPEG, any other file unchanged. */
export async function attachmentContent(file: PickedFile): Promise<Blob> {
  const content = await file.read();
  if (!isPicture(file.name)) return content;
  const { compressToJpeg } = await import('../platform/jpeg-compressor');
  return compressToJpeg(content, JPEG);
}
