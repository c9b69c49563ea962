import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

export interface Column<T> {
  readonly caption: string;
  /** The text a cell draws: the column is as wide as the widest of them, or as its caption. */
  readonly text?: (row: T) => string;
  /** The width in CSS pixels of what a cell draws besides text (a picture, a button, a box). */
  readonly content?: number;
}

/** Widths of texts in one font, in CSS pixels. */
export interface TextWidths {
  /** The text's width as drawn. */
  exact(text: string): number;
  /**
   * Quick, and never less than the exact width: the sum of the widths of its characters, each
   * drawn alone (drawn together, letters kern closer and marks combine).
   */
  bound(text: string): number;
}

/** How the heading and each column's cells draw their texts, and the cells' padding. */
export interface CellLook {
  readonly caption: TextWidths;
  readonly captionPadding: number;
  /** One per column, in column order; unused for a column without text. */
  readonly cell: readonly TextWidths[];
  readonly cellPadding: number;
}

// A text whose bound falls short of the widest exact width by less than this is measured
// exactly, in case its letters kern apart instead of closer.
const KERNING_ALLOWANCE = 1.02;

/**
 * The width of the widest of the texts. Only the texts whose bound comes near the widest are
 * measured exactly: a few, where measuring every one of thousands would delay the table.
 */
export function widestText(texts: readonly string[], widths: TextWidths): number {
  const bounds = new Float64Array(texts.length);
  let widestBound = -1;
  for (let i = 0; i < texts.length; i++) {
    // The rows of one class repeat its name: a repeat is bound once.
    bounds[i] = i > 0 && texts[i] === texts[i - 1] ? bounds[i - 1]! : widths.bound(texts[i]!);
    if (widestBound < 0 || bounds[i]! > bounds[widestBound]!) widestBound = i;
  }
  if (widestBound < 0) return 0;
  let widest = widths.exact(texts[widestBound]!);
  let measured = texts[widestBound];
  for (let i = 0; i < texts.length; i++) {
    if (bounds[i]! * KERNING_ALLOWANCE <= widest || texts[i] === measured) continue;
    measured = texts[i];
    widest = Math.max(widest, widths.exact(measured!));
  }
  return widest;
}

/** Each column's width in whole CSS pixels: room for its caption, for what its cells draw besides text, and for its widest text. */
export function columnWidths<T>(columns: readonly Column<T>[], rows: readonly T[], look: CellLook): number[] {
  return columns.map((column, i) => {
    const text = column.text;
    const widest = Math.max(column.content ?? 0, text ? widestText(rows.map(text), look.cell[i]!) : 0);
    return Math.ceil(Math.max(look.caption.exact(column.caption) + look.captionPadding, widest + look.cellPadding));
  });
}

// Latin, Greek, Cyrillic and the Indian scripts lie below this code, each character in one slot.
const CHARACTER_CODES = 0x2000;

let canvas: CanvasRenderingContext2D | null | undefined;
let canvasFont = '';

/** Text widths in the font an element draws in, measured without laying anything out. */
function textWidthsIn(element: Element): { widths: TextWidths; font: string } {
  const style = getComputedStyle(element);
  const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  canvas ??= document.createElement('canvas').getContext('2d');
  const context = canvas;
  const exact = (text: string) => {
    if (!context) return 0;
    // Setting the font costs far more than a measure: it is set only when it changes.
    if (canvasFont !== font) context.font = canvasFont = font;
    return context.measureText(text).width;
  };
  // Widths of the characters met so far, by character code; a surrogate half counts alone.
  const characters = new Float64Array(CHARACTER_CODES).fill(NaN);
  const rarer = new Map<number, number>();
  const bound = (text: string) => {
    let sum = 0;
    for (let i = 0; i < text.length; i++) {
      const code = text.charCodeAt(i);
      let width = code < CHARACTER_CODES ? characters[code]! : rarer.get(code);
      if (width === undefined || Number.isNaN(width)) {
        width = exact(text[i]!);
        if (code < CHARACTER_CODES) characters[code] = width;
        else rarer.set(code, width);
      }
      sum += width;
    }
    return sum;
  };
  return { widths: { exact, bound }, font };
}

const horizontalPadding = (element: Element) => {
  const style = getComputedStyle(element);
  return parseFloat(style.paddingLeft) + parseFloat(style.paddingRight);
};

const NO_TEXT: TextWidths = { exact: () => 0, bound: () => 0 };

/** The look of a drawn table: its first heading cell and the text cells of its first drawn row. */
function lookOf<T>(table: HTMLTableElement, columns: readonly Column<T>[]): { look: CellLook; fonts: string[] } | undefined {
  const heading = table.tHead?.rows[0]?.cells[0];
  const row = [...(table.tBodies[0]?.rows ?? [])].find((candidate) => candidate.cells.length === columns.length);
  if (!heading || !row) return undefined;
  const caption = textWidthsIn(heading);
  // A cell's text may stand in a control of its own (a button), drawn in that control's font.
  const cells = columns.map((column, i) => (column.text ? textWidthsIn(row.cells[i]!.firstElementChild ?? row.cells[i]!) : undefined));
  return {
    look: {
      caption: caption.widths,
      captionPadding: horizontalPadding(heading),
      cell: cells.map((cell) => cell?.widths ?? NO_TEXT),
      cellPadding: horizontalPadding(row.cells[0]!),
    },
    fonts: [caption.font, ...cells.flatMap((cell) => (cell ? [cell.font] : []))],
  };
}

const sameWidths = (a: readonly number[], b: readonly number[]) => a.length === b.length && a.every((width, i) => width === b[i]);

/** Runs once the browser has painted and has nothing more urgent to do, or half a second on. */
function whenIdle(run: () => void): void {
  if ('requestIdleCallback' in window) requestIdleCallback(run, { timeout: 500 });
  else setTimeout(run, 50);
}

interface Measured<T> {
  readonly rows: readonly T[];
  readonly widths: readonly number[];
}

/**
 * The columns' widths for the rows of an answer, measured once per answer (a search or a
 * scroll keeps them). The rows drawn first are measured before they are painted, so that none
 * of them is cut; every row of the answer once that paint is done, so that thousands of rows
 * do not delay the table; and again once the fonts they were measured in have loaded.
 */
export function useColumnWidths<T>(
  table: RefObject<HTMLTableElement | null>,
  columns: readonly Column<T>[],
  answer: readonly T[],
  drawn: readonly T[],
): readonly number[] | undefined {
  const [measured, setMeasured] = useState<Measured<T>>();
  const measuredFor = useRef<readonly T[]>(undefined);
  // After every redraw, which costs a comparison while the answer stays.
  useLayoutEffect(() => {
    const element = table.current;
    if (!element || measuredFor.current === answer) return;
    const found = lookOf(element, columns);
    if (!found) return;
    measuredFor.current = answer;
    const first = columnWidths(columns, drawn, found.look);
    setMeasured({ rows: answer, widths: first });
    let shown = first;
    const measureAll = () => {
      const look = measuredFor.current === answer && table.current ? lookOf(table.current, columns) : undefined;
      if (!look) return;
      const widths = columnWidths(columns, answer, look.look);
      if (!sameWidths(widths, shown)) setMeasured({ rows: answer, widths: (shown = widths) });
      return look.fonts;
    };
    whenIdle(() => {
      const unloaded = measureAll()?.filter((font) => !document.fonts.check(font)) ?? [];
      if (unloaded.length > 0) void Promise.all(unloaded.map((font) => document.fonts.load(font))).then(measureAll);
    });
  });
  return measured?.rows === answer ? measured.widths : undefined;
}
