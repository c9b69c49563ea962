import { expect, test } from './fixtures';

test('the app starts on its first screen, fonts and pictures bundled with it', async ({ page }) => {
  const foreign: string[] = [];
  // The listener has to be in place before goto, or the first requests would go unnoticed.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!['127.0.0.1', 'localhost'].includes(url.hostname) && url.protocol.startsWith('http')) foreign.push(request.url());
  });
  await page.goto('/');
  await expect(page.locator('.stack-screen').first()).toBeVisible();
  expect(foreign).toEqual([]);
});
