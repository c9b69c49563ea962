/*
 * Times a homework search inside the page. A mutation observer is planted before the search is
 * sent; it leaves its two times on `window`, where the bench polls for them. The answer's arrival
 * comes from the page's resource timeline, so both differences are taken on one clock.
 */
import { pickDate } from '../e2e/date-picker';
import { BENCH_CLASS } from '../standin/homework-records';
import { openScreen, seedSession, type Bench } from './harness';

type Drawn = { homeworkDrawn?: { committedAt: number; paintedAt: number } };

/** Notes when the list first holds all its rows, and when the frame after that was painted. */
function watchRows(rows: number) {
  // Runs only on a later DOM change, so it must be observing before the rows arrive.
  const observer = new MutationObserver(() => {
    if (document.querySelectorAll('[data-testid="homework-row"]').length < rows) return;
    observer.disconnect();
    // Zero means not painted yet; the frame callback below fills in this same object.
    const drawn = { committedAt: performance.now(), paintedAt: 0 };
    (window as unknown as Drawn).homeworkDrawn = drawn;
    // A frame callback runs before its paint, so the timeout defers the reading past it.
    requestAnimationFrame(() => setTimeout(() => (drawn.paintedAt = performance.now()), 0));
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** The homework search of a class with 300 homework on the day: answer to list drawn. */
export const homeworkList: Bench = async ({ newPage, seamAppUrl }) => {
  const appUrl = await seamAppUrl();
  const { page } = await newPage();
  await seedSession(page, { id: '101', user_id: '501', role: '7', branch_id: '1', session_id: '7', childcount: '1' });
  await page.goto(appUrl);
  await openScreen(page, 'Wireframehomework', { classId: BENCH_CLASS.classId, sectionId: BENCH_CLASS.sectionId });
  await pickDate(page.getByLabel('Date', { exact: true }), BENCH_CLASS.day);
  // Serialized into the page, so `watchRows` can use only its argument and page globals.
  await page.evaluate(watchRows, BENCH_CLASS.rows);
  await page.getByRole('button', { name: 'Filter' }).click();
  await page.waitForFunction(() => ((window as unknown as Drawn).homeworkDrawn?.paintedAt ?? 0) > 0, undefined, { timeout: 30_000 });
  const { committedAt, paintedAt } = await page.evaluate(() => (window as unknown as Drawn).homeworkDrawn!);
  const answeredAt = await page.evaluate(
    () => (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((entry) => entry.name.includes('Type=Fetchhomeworkdata_classwise'))!.responseEnd,
  );
  await page.context().close();
  // Answered at 1000, committed at 1080 and painted at 1100 gives "100 ms (in the page in 80 ms)".
  return [
    {
      name: `Homework list of ${BENCH_CLASS.rows} rows: answer to list drawn`,
      value: `${(paintedAt - answeredAt).toFixed(0)} ms (in the page in ${(committedAt - answeredAt).toFixed(0)} ms)`,
    },
  ];
};
