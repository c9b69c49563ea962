/*
 * Checks how a table search narrows, widens and falls back, using four fixed rows. The listed
 * cases go through `typed`, which carries each result into the next query, and compare names in
 * row order. The last test calls `filterItems` directly, because only there does object identity
 * matter.
 */
import { describe, expect, test } from 'vitest';
import { filterItems, type MatchFields } from './narrowing-search';

interface Row {
  readonly name: string;
  readonly group: string;
}

const byNameAndGroup: MatchFields<Row> = (row) => [row.name, row.group];
const all: Row[] = [
  { name: 'Aarav Patil', group: 'Class 3' },
  { name: 'Diya Shah', group: 'Class 2' },
  { name: 'Zoya Rao', group: 'Class 10' },
  { name: 'Om Patel', group: 'Librarian' },
];

/** Types the queries one after another, each against what the previous one left on show. */
function typed(...queries: string[]): string[] {
  let shown: readonly Row[] = all;
  // `all` goes in every time, so 'pati' then 'pat' grows from one row back to two. `shown` matters
  // only when nothing matches: 'diyax' after 'diya' keeps Diya Shah.
  for (const query of queries) shown = filterItems(all, shown, query, byNameAndGroup);
  return shown.map((row) => row.name);
}

describe('filterItems', () => {
  // A field matches on any substring, so 'class 1' finds "Class 10".
  test.each([
    ['a name, any case', ['PAT'], ['Aarav Patil', 'Om Patel']],
    ['the second field', ['class 1'], ['Zoya Rao']],
    ['a designation', ['LIBRAR'], ['Om Patel']],
    ['a further letter narrows', ['p', 'pa', 'pat'], ['Aarav Patil', 'Om Patel']],
    ['deleting a letter brings rows back', ['pati', 'pat'], ['Aarav Patil', 'Om Patel']],
    ['the empty field shows every row', ['zoya', ''], ['Aarav Patil', 'Diya Shah', 'Zoya Rao', 'Om Patel']],
    ['no match leaves the table as it was', ['diya', 'diyax'], ['Diya Shah']],
    ['the query is not trimmed', ['patil '], ['Aarav Patil', 'Diya Shah', 'Zoya Rao', 'Om Patel']],
  ])('%s', (_case, queries, names) => {
    expect(typed(...queries)).toEqual(names);
  });

  test('rows keep their identity, and the same list comes back when nothing matches', () => {
    const narrowed = filterItems(all, all, 'shah', byNameAndGroup);
    expect(narrowed[0]).toBe(all[1]);
    expect(filterItems(all, narrowed, 'nobody', byNameAndGroup)).toBe(narrowed);
    expect(filterItems(all, narrowed, '', byNameAndGroup)).toBe(all);
  });
});
