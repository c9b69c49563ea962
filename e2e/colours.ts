/** The relative luminance of a computed colour ("rgb(r, g, b)"), as WCAG 2 defines it. */
function luminance(colour: string): number {
  const channels = colour.match(/\d+(\.\d+)?/g)!.slice(0, 3).map(Number);
  const [r, g, b] = channels.map((channel) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

/** The WCAG 2 contrast ratio of two computed colours, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

export const WHITE = 'rgb(255, 255, 255)';
