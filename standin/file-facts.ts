// What the tests may want to know of an uploaded file without keeping its bytes in the record.

/** The size of a JPEG picture and whether it still carries Exif metadata. */
export interface JpegFacts {
  readonly width: number;
  readonly height: number;
  readonly exif: boolean;
}

export interface FileFacts {
  readonly field: string;
  readonly fileName: string;
  readonly contentType: string;
  readonly size: number;
  /** The first four bytes in hex: "ffd8ffe0" for a JPEG, "25504446" for a PDF, "504b0304" for a DOCX. */
  readonly head: string;
  readonly jpeg?: JpegFacts;
}

const SOF_MARKERS = new Set([0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf]);

/** Walks a JPEG's segments up to its frame header; undefined for anything that is not a JPEG. */
export function jpegFacts(bytes: Buffer): JpegFacts | undefined {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return undefined;
  let exif = false;
  let at = 2;
  while (at + 4 <= bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1]!;
    const length = bytes.readUInt16BE(at + 2);
    if (marker === 0xe1 && bytes.toString('latin1', at + 4, at + 10) === 'Exif\0\0') exif = true;
    if (SOF_MARKERS.has(marker)) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7), exif };
    }
    at += 2 + length;
  }
  return undefined;
}

export function fileFacts(field: string, fileName: string, contentType: string, bytes: Buffer): FileFacts {
  const jpeg = jpegFacts(bytes);
  return {
    field,
    fileName,
    contentType,
    size: bytes.length,
    head: bytes.subarray(0, 4).toString('hex'),
    ...(jpeg ? { jpeg } : {}),
  };
}
