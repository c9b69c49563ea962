import { useCallback, useRef } from 'react';

/**
 * Runs a task unless the last one is still under way, so that a second tap on "Save" or
 * "Login" during the request never sends it twice. A failure goes to the console.
 */
export function useOneAtATime(): (task: () => Promise<void>) => void {
  const oneAtATimeEach = useOneAtATimeEach();
  return useCallback((task: () => Promise<void>) => oneAtATimeEach('', task), [oneAtATimeEach]);
}

/**
 * The same, for each of several things on one screen (the rows of a list, say): a row's task
 * is not started again while it runs, and tasks of other rows run alongside it.
 */
export function useOneAtATimeEach(): (key: string, task: () => Promise<void>) => void {
  const busy = useRef(new Set<string>());
  return useCallback((key: string, task: () => Promise<void>) => {
    if (busy.current.has(key)) return;
    busy.current.add(key);
    void task()
      .catch((error: unknown) => console.log('Exception: ', error))
      .finally(() => busy.current.delete(key));
  }, []);
}
