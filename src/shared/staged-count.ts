import { startTransition, useEffect, useState } from 'react';

/**
 * How many rows of a long list to draw: at first only those a screen can hold, then, in a
 * render that gives way to taps and scrolling, all of them. `list` names one list of rows;
 * a new one starts again from the first screenful.
 */
export function useStagedCount(list: unknown, total: number, first: number): number {
  const [drawn, setDrawn] = useState({ list, count: Math.min(total, first) });
  const current = drawn.list === list ? drawn.count : Math.min(total, first);
  useEffect(() => {
    if (current < total) startTransition(() => setDrawn({ list, count: total }));
  }, [list, current, total]);
  return current;
}
