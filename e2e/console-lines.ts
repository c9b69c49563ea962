import type { Page } from '@playwright/test';

/** Everything the page writes to the console from now on, one text per call. */
export function recordConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}
