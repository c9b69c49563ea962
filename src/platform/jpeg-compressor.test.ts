import { describe, expect, it } from 'vitest';
import { keptSize } from './jpeg-compressor';

const BOX = { width: 1920, height: 1080 };

describe('the size a compressed picture keeps', () => {
  it.each([
    [{ width: 4000, height: 3000 }, { width: 1920, height: 1440 }],
    [{ width: 3840, height: 2160 }, { width: 1920, height: 1080 }],
    // The box is not turned for a portrait picture: its width meets 1920 first.
    [{ width: 3000, height: 4000 }, { width: 1920, height: 2560 }],
    [{ width: 6000, height: 1200 }, { width: 5400, height: 1080 }],
    // Smaller on one side or both: kept as it is, never enlarged.
    [{ width: 1000, height: 800 }, { width: 1000, height: 800 }],
    [{ width: 2400, height: 900 }, { width: 2400, height: 900 }],
  ])('%o is kept at %o', (picture, kept) => {
    expect(keptSize(picture, BOX)).toEqual(kept);
  });
});
