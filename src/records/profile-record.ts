import { useState } from 'react';
import { useLoads } from '../backend/loads';
import { useOnOpen } from '../shell/screen-stack';
import { getProfileRecord } from './profile-actions';

/** A profile page's record, loaded once when the page opens; empty until the answer is read. */
export function useProfileRecord<T extends object>(
  action: Parameters<typeof getProfileRecord>[0],
  id: string,
  read: (json: unknown) => T,
): Partial<T> {
  const loads = useLoads();
  const [record, setRecord] = useState<Partial<T>>({});
  useOnOpen(
    () =>
      void loads.start('record', () => getProfileRecord(action, id, read), setRecord, (error) =>
        console.log('Error parsing date: ', error),
      ),
  );
  return record;
}
