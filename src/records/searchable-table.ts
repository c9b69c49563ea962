import type { LatestLoads } from '../backend/loads';
import { useOnOpen } from '../shell/screen-stack';
import { useNarrowingSearch, type MatchFields, type NarrowingSearch } from '../shared/narrowing-search';

export interface SearchableTable<T, A extends unknown[]> extends Omit<NarrowingSearch<T>, 'load'> {
  /** Loads the rows afresh; only the latest load's answer fills the table. */
  load(...args: A): void;
}

/** A table's rows: loaded when the screen opens with `firstArgs`, then by the screen's filter. */
export function useSearchableTable<T, A extends unknown[]>(
  loads: LatestLoads,
  matchFields: MatchFields<T>,
  fetch: (...args: A) => Promise<T[] | undefined>,
  ...firstArgs: NoInfer<A>
): SearchableTable<T, A> {
  const search = useNarrowingSearch(matchFields);
  const load = (...args: A) => void loads.start('rows', () => fetch(...args), search.load);
  useOnOpen(() => load(...firstArgs));
  return { ...search, load };
}
