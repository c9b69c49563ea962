import type { Page, Request, Route } from '@playwright/test';

/**
 * Holds the page's requests to matching addresses until the test lets them through (`pass`) or
 * fails them as a lost connection does (`fail`); later ones go the same way until `restore`.
 * `came` settles once the first of them has come.
 */
export async function holdRequests(page: Page, url: RegExp) {
  let come!: () => void;
  const came = new Promise<void>((resolve) => (come = resolve));
  let decide!: (how: 'abort' | 'continue') => void;
  const decided = new Promise<'abort' | 'continue'>((resolve) => (decide = resolve));
  const handler = async (route: Route) => {
    come();
    return (await decided) === 'abort' ? route.abort('internetdisconnected') : route.continue();
  };
  await page.route(url, handler);
  const matching = (request: Request) => url.test(request.url());
  return {
    came,
    pass: async () => {
      const finished = page.waitForEvent('requestfinished', matching);
      decide('continue');
      await finished;
    },
    fail: async () => {
      const failed = page.waitForEvent('requestfailed', matching);
      decide('abort');
      await failed;
    },
    restore: () => page.unroute(url, handler),
  };
}
