// Kept for the life of the page, so that the pictures stay in its memory.
const kept: HTMLImageElement[] = [];

/** Fetches and decodes a picture ahead of its first showing. */
export function preloadPicture(url: string): void {
  const picture = new Image();
  picture.src = url;
  kept.push(picture);
  picture.decode().catch(() => undefined);
}
