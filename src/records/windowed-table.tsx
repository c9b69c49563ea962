import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { useNavigator } from '../shell/screen-stack';
import { openScreenNamed } from '../shell/screens';
import { NoRecordFound } from '../shell/inner-page-frame';
import { useColumnWidths, type Column } from './column-widths';
import './records.css';

export type { Column } from './column-widths';

/** Every row is drawn this high, so the rows in view follow from the scroll position alone. */
export const ROW_HEIGHT = 44;
/** Rows drawn beyond each edge of the view, so a quick scroll does not show blank rows. */
const OVERSCAN = 6;
/** Rows drawn before the first measure: more than a phone screen holds. */
const FIRST_WINDOW = 24;

/** A row of the table, memoised, so that a row that stays is not drawn again. */
export type RowComponent<T> = ComponentType<{ row: T; onOpen: (id: string) => void }>;

interface WindowedTableProps<T extends object> {
  readonly columns: readonly Column<T>[];
  /** Every row of the last answer: the columns are as wide as the widest text among them. */
  readonly answer: readonly T[];
  /** The rows on show, the answer's or a search's. */
  readonly rows: readonly T[];
  readonly Row: RowComponent<T>;
  /** What a row's button opens, given the row's id; stable, so rows that stay are kept. */
  readonly onOpen: (id: string) => void;
}

/** Opens a screen by name with one argument, the same function for the life of the screen. */
export function useOpener(screen: string, argument: string): (value: string) => void {
  const navigator = useNavigator();
  return useCallback((value: string) => openScreenNamed(navigator, screen, { [argument]: value }), [navigator, screen, argument]);
}

/**
 * A table that scrolls sideways within the card and draws only the rows near the view of the
 * page's scroll; "No record found" while there are no rows. Its columns are measured from the
 * whole answer, so that the rows drawn later fit them too and no text is cut.
 */
export function WindowedTable<T extends object>(props: WindowedTableProps<T>) {
  return <div className="data-table-frame">{props.rows.length === 0 ? <NoRecordFound bold /> : <RowsTable {...props} />}</div>;
}

// A stable key per record: records are kept, never copied, from the answer to the search.
const keys = new WeakMap<object, number>();
let nextKey = 1;
function keyOf(row: object): number {
  let key = keys.get(row);
  if (key === undefined) keys.set(row, (key = nextKey++));
  return key;
}

function RowsTable<T extends object>({ columns, answer, rows, Row, onOpen }: WindowedTableProps<T>) {
  const table = useRef<HTMLTableElement>(null);
  const body = useRef<HTMLTableSectionElement>(null);
  const { first, last } = useRowWindow(body, rows.length);
  const widths = useColumnWidths(table, columns, answer);
  return (
    <table ref={table} className="data-table" style={widths && { width: widths.reduce((sum, width) => sum + width, 0) }}>
      {widths && (
        <colgroup>
          {widths.map((width, i) => (
            <col key={i} style={{ width }} />
          ))}
        </colgroup>
      )}
      <thead>
        <tr>
          {columns.map((column, i) => (
            <th key={i} scope="col">
              {column.caption}
            </th>
          ))}
        </tr>
      </thead>
      <tbody ref={body}>
        <Spacer rows={first} columns={columns.length} />
        {rows.slice(first, last).map((row) => (
          <Row key={keyOf(row)} row={row} onOpen={onOpen} />
        ))}
        <Spacer rows={rows.length - last} columns={columns.length} />
      </tbody>
    </table>
  );
}

/** Stands in for rows that are not drawn, so the table keeps its full height. */
function Spacer({ rows, columns }: { rows: number; columns: number }) {
  if (rows <= 0) return null;
  return (
    <tr className="data-table-spacer" aria-hidden="true">
      <td colSpan={columns} style={{ height: rows * ROW_HEIGHT }} />
    </tr>
  );
}

interface RowWindow {
  readonly first: number;
  readonly last: number;
}

type ScrollHost = { getScrollElement(): Promise<HTMLElement> };

/** The rows in and near the view of the page's scroll, measured again on scroll and resize. */
function useRowWindow(body: React.RefObject<HTMLTableSectionElement | null>, count: number): RowWindow {
  const [range, setRange] = useState<RowWindow>({ first: 0, last: Math.min(count, FIRST_WINDOW) });
  const countNow = useRef(count);
  countNow.current = count;
  const scroller = useRef<HTMLElement>(undefined);

  const measure = useCallback(() => {
    const element = body.current;
    if (!element) return;
    const total = countNow.current;
    const view = scroller.current?.getBoundingClientRect() ?? { top: 0, height: window.innerHeight };
    const above = view.top - element.getBoundingClientRect().top;
    const first = Math.min(total, Math.max(0, Math.floor(above / ROW_HEIGHT) - OVERSCAN));
    const last = Math.min(total, Math.max(first, Math.ceil((above + view.height) / ROW_HEIGHT) + OVERSCAN));
    setRange((current) => (current.first === first && current.last === last ? current : { first, last }));
  }, [body]);

  useEffect(() => {
    let live = true;
    let frame = 0;
    let target: HTMLElement | Window = window;
    const onChange = () => {
      frame ||= requestAnimationFrame(() => {
        frame = 0;
        measure();
      });
    };
    const host = body.current?.closest('ion-content') as unknown as ScrollHost | null;
    void (host ? host.getScrollElement() : Promise.resolve(undefined)).then((found) => {
      if (!live) return;
      scroller.current = found;
      target = found ?? window;
      target.addEventListener('scroll', onChange, { passive: true });
      measure();
    });
    window.addEventListener('resize', onChange);
    return () => {
      live = false;
      target.removeEventListener('scroll', onChange);
      window.removeEventListener('resize', onChange);
      cancelAnimationFrame(frame);
    };
  }, [body, measure]);

  // A new answer or a search changes the count: the window is measured before it is painted.
  useLayoutEffect(measure, [count, measure]);
  return { first: Math.min(range.first, count), last: Math.min(range.last, count) };
}
