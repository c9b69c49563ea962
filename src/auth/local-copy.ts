import { useEffect, useState } from 'react';
import { fetchFile } from '../backend/action';
import { useLoads } from '../backend/loads';
import { localFileName, readDataFile, writeDataFile } from '../platform/files';

export type LocalCopy =
  | { readonly kind: 'loading' }
  /** `file`: where the copy was stored. */
  | { readonly kind: 'ready'; readonly bytes: Uint8Array<ArrayBuffer>; readonly file: string }
  | { readonly kind: 'failed' };

/**
 * Downloads the file at `address` into the app's data folder once, then gives the local
 * copy. Only a status-200 answer is stored; anything else leaves an earlier copy as it was.
 * Leaving the screen does not stop a download under way: its file is still written.
 */
async function downloadCopy(address: string): Promise<LocalCopy> {
  const answer = await fetchFile(address);
  if (answer.status !== 200) return { kind: 'failed' };
  const name = localFileName(address);
  const file = await writeDataFile(name, new Uint8Array(answer.bytes));
  return { kind: 'ready', bytes: await readDataFile(name), file };
}

export function useLocalCopy(address: string): LocalCopy {
  const loads = useLoads();
  const [copy, setCopy] = useState<LocalCopy>({ kind: 'loading' });
  useEffect(() => {
    setCopy({ kind: 'loading' });
    void loads.start(
      'file',
      () => downloadCopy(address),
      setCopy,
      (error) => {
        console.log('Exception: ', error);
        setCopy({ kind: 'failed' });
      },
    );
  }, [loads, address]);
  return copy;
}
