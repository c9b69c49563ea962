import type { Locator } from '@playwright/test';

/** The texts as drawn: `innerText` applies the style's letter case and line breaks. */
export const drawnTexts = (elements: Locator) => elements.evaluateAll((all) => all.map((element) => (element as HTMLElement).innerText));

/**
 * The texts of a table that are drawn cut: every heading and cell, and each element inside
 * one, whose content is wider than its box.
 */
export const cutTexts = (table: Locator) =>
  table.evaluate((element) =>
    [...element.querySelectorAll('th, td, td *')]
      .filter((box) => box.scrollWidth > box.clientWidth)
      .map((box) => (box as HTMLElement).innerText),
  );

/**
 * Whether the table's frame scrolls sideways (its table is wider than it), and whether its
 * card stays within the page: the page itself never scrolls sideways.
 */
export const sidewaysScroll = (table: Locator) =>
  table.evaluate((element) => {
    const frame = element.parentElement!;
    const card = frame.closest('[data-testid="content-card"]')!;
    frame.scrollLeft = frame.scrollWidth;
    return {
      frameScrolls: frame.scrollWidth > frame.clientWidth && frame.scrollLeft > 0,
      cardInPage: card.getBoundingClientRect().right <= window.innerWidth && card.scrollWidth <= card.clientWidth,
    };
  });

/** The drawn width of each column, from the heading row. */
export const columnWidths = (table: Locator) =>
  table.evaluate((element) => [...(element as HTMLTableElement).tHead!.rows[0]!.cells].map((cell) => cell.getBoundingClientRect().width));
