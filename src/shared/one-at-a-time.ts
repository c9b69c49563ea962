import { useCallback, useRef } from 'react';

/**
 * Runs a task unless the last one is still under way, so that a second tap on "Save" or
 * "Login" during the request never sends it twice. A failure goes to the console.
 */
export function useOneAtATime(): (task: () => Promise<void>) => void {
  const busy = useRef(false);
  return useCallback((task: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    void task()
      .catch((error: unknown) => console.log('Exception: ', error))
      .finally(() => (busy.current = false));
  }, []);
}
