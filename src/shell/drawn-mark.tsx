import { useEffect } from 'react';

/** Marks the moment a screen is first drawn, for the start-up and navigation timings. */
export function DrawnMark({ name }: { name: string }) {
  useEffect(() => {
    requestAnimationFrame(() => performance.mark(`screen-drawn:${name}`));
  }, [name]);
  return null;
}
