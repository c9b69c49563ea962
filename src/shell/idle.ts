import { useEffect, useRef } from 'react';

/** Runs `task` once, after the screen's first frame, when the page has nothing else to do. */
export function useWhenIdle(task: () => void): void {
  const first = useRef(task);
  useEffect(() => {
    let idle: number | undefined;
    const frame = requestAnimationFrame(() => (idle = requestIdleCallback(() => first.current())));
    return () => {
      cancelAnimationFrame(frame);
      if (idle !== undefined) cancelIdleCallback(idle);
    };
  }, []);
}

/** Runs `task` once the next frame has been drawn. */
export function afterNextFrame(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task));
}
