import Compressor from 'compressorjs';

export interface JpegOptions {
  /** 0 to 1. */
  readonly quality: number;
  /** A larger picture is scaled down no further than this box; a smaller one keeps its size. */
  readonly minWidth: number;
  readonly minHeight: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The size a picture keeps: scaled down, proportions kept, until its width or its height meets
 * the box; never below the box on either side, and never enlarged.
 */
export function keptSize(picture: Size, box: Size): Size {
  const scale = Math.max(1, Math.min(picture.width / box.width, picture.height / box.height));
  return { width: Math.round(picture.width / scale), height: Math.round(picture.height / scale) };
}

/** The picture's size as it is shown, turned by its orientation tag. */
async function uprightSize(picture: Blob): Promise<Size> {
  const bitmap = await createImageBitmap(picture, { imageOrientation: 'from-image' });
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return size;
}

/** The picture as a JPEG: turned upright by its orientation, shrunk to the kept size, no metadata. */
export async function compressToJpeg(picture: Blob, options: JpegOptions): Promise<Blob> {
  const kept = keptSize(await uprightSize(picture), { width: options.minWidth, height: options.minHeight });
  return new Promise((resolve, reject) => {
    new Compressor(picture, {
      quality: options.quality,
      mimeType: 'image/jpeg',
      checkOrientation: true,
      retainExif: false,
      // Always the re-encoded JPEG, even when the original file was smaller.
      strict: false,
      maxWidth: kept.width,
      maxHeight: kept.height,
      success: resolve,
      error: reject,
    });
  });
}
