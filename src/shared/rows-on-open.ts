import { useState } from 'react';
import { useLoads } from '../backend/loads';
import { useOnOpen } from '../shell/screen-stack';

/**
 * The rows of the one load a list screen starts when it opens: empty until an answer is
 * stored, then that answer's rows; nothing is applied after the screen closed.
 */
export function useRowsOnOpen<T>(load: () => Promise<T[] | undefined>): readonly T[] {
  const loads = useLoads();
  const [rows, setRows] = useState<readonly T[]>([]);
  useOnOpen(() => void loads.start('rows', load, setRows));
  return rows;
}
