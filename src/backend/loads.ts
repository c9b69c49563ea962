import { useEffect, useRef } from 'react';

/**
 * Starts a screen's loads and applies only the answers that still matter: when a later
 * load of the same slot has started, an earlier one's answer is dropped (only the latest is
 * applied), and nothing is applied once the screen has closed.
 */
export class LatestLoads {
  private readonly generations = new Map<string, number>();
  private open = true;

  /**
   * Runs `load`; when it gives a value (not undefined), `apply` gets it if this is still the
   * latest load of `slot` and the screen is open. A failure goes to `onError`, or the console.
   */
  async start<T>(
    slot: string,
    load: () => Promise<T | undefined>,
    apply: (value: T) => void,
    onError: (error: unknown) => void = (error) => console.log('Exception: ', error),
  ): Promise<void> {
    this.drop(slot);
    const generation = this.generations.get(slot);
    const stillWanted = () => this.open && this.generations.get(slot) === generation;
    try {
      const value = await load();
      if (value !== undefined && stillWanted()) apply(value);
    } catch (error) {
      onError(error);
    }
  }

  /** Drops the answer of the load of `slot` under way, if there is one. */
  drop(slot: string): void {
    this.generations.set(slot, (this.generations.get(slot) ?? 0) + 1);
  }

  close(): void {
    this.open = false;
  }

  reopen(): void {
    this.open = true;
  }
}

/** One `LatestLoads` for the life of a screen. */
export function useLoads(): LatestLoads {
  const loads = useRef<LatestLoads>(null);
  loads.current ??= new LatestLoads();
  useEffect(() => {
    const current = loads.current!;
    current.reopen();
    return () => current.close();
  }, []);
  return loads.current;
}
