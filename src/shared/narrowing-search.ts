import { useCallback, useState } from 'react';

/** The two texts a row is found by: its name, then a second field (a class, a designation). */
export type MatchFields<T> = (row: T) => readonly [string, string];

/**
 * The rows a search shows. Each query is matched against every row of the last answer, so
 * deleting letters brings rows back; the empty query shows them all; a query that matches
 * nothing leaves the rows on show as they were. Case is ignored; the query is not trimmed.
 * Rows keep their order and identity, so a table can keep the rows that stay.
 */
export function filterItems<T>(
  allRows: readonly T[],
  shownRows: readonly T[],
  query: string,
  matchFields: MatchFields<T>,
): readonly T[] {
  if (query === '') return allRows;
  const wanted = query.toLowerCase();
  const matched = allRows.filter((row) => matchFields(row).some((field) => field.toLowerCase().includes(wanted)));
  return matched.length > 0 ? matched : shownRows;
}

export interface NarrowingSearch<T> {
  /** Every row of the last answer. */
  readonly allRows: readonly T[];
  readonly shownRows: readonly T[];
  readonly query: string;
  /** Runs on every change of the search field. */
  search(query: string): void;
  /** A new answer: every row is shown, whatever the field holds. */
  load(rows: readonly T[]): void;
}

interface Rows<T> {
  readonly all: readonly T[];
  readonly shown: readonly T[];
}

/** The rows of a searchable table; `matchFields` must be stable (a module-level function). */
export function useNarrowingSearch<T>(matchFields: MatchFields<T>): NarrowingSearch<T> {
  const [rows, setRows] = useState<Rows<T>>({ all: [], shown: [] });
  const [query, setQuery] = useState('');
  const search = useCallback(
    (next: string) => {
      setQuery(next);
      setRows((current) => {
        const shown = filterItems(current.all, current.shown, next, matchFields);
        return shown === current.shown ? current : { all: current.all, shown };
      });
    },
    [matchFields],
  );
  const load = useCallback((next: readonly T[]) => setRows({ all: next, shown: next }), []);
  return { allRows: rows.all, shownRows: rows.shown, query, search, load };
}
