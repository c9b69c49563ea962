import { useEffect, useState, type RefObject } from 'react';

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
   * Quick, and not less than the exact width: the sum of the widths of its characters, each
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

// Texts measured exactly at most, beyond the one of the widest bound: many texts can share a
// bound (names that differ in their digits only), and the widest of them gives the width.
const EXACT_MEASURES = 64;

/**
 * The width of the widest of the texts, or a little more. Every text gets its quick bound; only
 * those whose bound passes the widest exact width found so far are measured exactly, up to a
 * few dozen, and the widest bound left unmeasured counts as it is. Measuring every one of
 * thousands of texts exactly would take a phone far longer.
 */
export function widestText(texts: readonly string[], widths: TextWidths): number {
  const bounds = new Float64Array(texts.length);
  let top = -1;
  for (let i = 0; i < texts.length; i++) {
    // The rows of one class repeat its name: a repeat is bound once.
    bounds[i] = i > 0 && texts[i] === texts[i - 1] ? bounds[i - 1]! : widths.bound(texts[i]!);
    if (top < 0 || bounds[i]! > bounds[top]!) top = i;
  }
  if (top < 0) return 0;
  let widest = widths.exact(texts[top]!);
  let measures = 0;
  let unmeasured = 0;
  for (let i = 0; i < texts.length; i++) {
    if (i === top || bounds[i]! <= widest || texts[i] === texts[i - 1]) continue;
    if (measures++ < EXACT_MEASURES) widest = Math.max(widest, widths.exact(texts[i]!));
    else unmeasured = Math.max(unmeasured, bounds[i]!);
  }
  return Math.max(widest, unmeasured);
}

// A cell draws a text's line breaks as they are, one line under another: its widest line counts.
const linesOf = (text: string) => text.split('\n');

/** Each column's width in whole CSS pixels: room for its caption, for what its cells draw besides text, and for its widest line of text. */
export function columnWidths<T>(columns: readonly Column<T>[], rows: readonly T[], look: CellLook): number[] {
  return columns.map((column, i) => {
    const text = column.text;
    const widest = Math.max(column.content ?? 0, text ? widestText(rows.flatMap((row) => linesOf(text(row))), look.cell[i]!) : 0);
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

/** Runs after the next paint, once the browser has nothing more urgent to do (or half a second on). */
function afterPaintWhenIdle(run: () => void): void {
  const whenIdle = () => ('requestIdleCallback' in window ? requestIdleCallback(run, { timeout: 500 }) : setTimeout(run, 50));
  requestAnimationFrame(() => setTimeout(whenIdle, 0));
}

interface Measured<T> {
  readonly rows: readonly T[];
  readonly widths: readonly number[];
}

/**
 * The columns' widths for the rows of an answer, measured once per answer (a search or a
 * scroll keeps them), and again once the fonts they were measured in have loaded. Until then
 * (undefined) the table lays out the rows it draws by itself: these fit, and the first frame
 * waits for no measure of thousands of rows.
 */
export function useColumnWidths<T>(table: RefObject<HTMLTableElement | null>, columns: readonly Column<T>[], answer: readonly T[]): readonly number[] | undefined {
  const [measured, setMeasured] = useState<Measured<T>>();
  useEffect(() => {
    let live = true;
    const measure = () => {
      const found = live && table.current ? lookOf(table.current, columns) : undefined;
      if (found) setMeasured({ rows: answer, widths: columnWidths(columns, answer, found.look) });
      return found?.fonts ?? [];
    };
    afterPaintWhenIdle(() => {
      const unloaded = measure().filter((font) => !document.fonts.check(font));
      if (unloaded.length > 0) void Promise.all(unloaded.map((font) => document.fonts.load(font))).then(measure);
    });
    return () => {
      live = false;
    };
  }, [table, columns, answer]);
  return measured?.rows === answer ? measured.widths : undefined;
}
