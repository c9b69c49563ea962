import { largeClass, LARGE_CLASS } from '../standin/table-data';
import { openScreen, seedSession, type Bench } from './harness';
import { commitsFrom, watchRowRenders, type Commit, type Probe } from './row-renders';

const ROWS = largeClass.length;

/** The commits since `from`, once every one has been painted and at least one came. */
function settledSince(from: number) {
  const commits = (window as unknown as Probe).rowProbe.commits.slice(from);
  return commits.length > 0 && commits.every((commit) => commit.paintedAt > 0) && commits;
}

/** The student table of the class of 3,000: answer to table drawn, one search keystroke, the photo probes. */
export const studentTable: Bench = async ({ standin, newPage, seamAppUrl }) => {
  const appUrl = await seamAppUrl();
  const { page } = await newPage();
  await page.addInitScript({ content: 'window.__name = (target) => target;' });
  await page.addInitScript(watchRowRenders, 'table-row');
  await seedSession(page, { id: '1', user_id: '11', role: '2', branch_id: '1', session_id: '7', childcount: '0' });
  const rows = largeClass.map((s) => ({ id: s.id, name: s.name, clname: LARGE_CLASS.classname, photo: s.photo }));
  // Answered once the screen has settled, so the time is the table's alone.
  standin.recorder.script({ action: 'fetchstudentdatareport', body: rows, times: 1, delayMs: 1500 });
  await page.goto(appUrl);
  const photosBefore = standin.recorder.requests.length;
  await openScreen(page, 'Wireframestudentdata');
  await page.getByRole('cell', { name: largeClass[0]!.name, exact: true }).waitFor();
  await page.waitForFunction(settledSince, 0);
  const answeredAt = await page.evaluate(
    () => (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((entry) => entry.name.includes('Type=fetchstudentdatareport'))!.responseEnd,
  );
  const tableCommit = (await commitsFrom(page, 0)).find((commit) => commit.rowsRendered > 0)!;
  const liveRows = await page.getByTestId('table-row').count();
  // Probes still running when the table is drawn end before the photos are counted.
  await page.waitForFunction(() => document.querySelectorAll('[data-photo="probing"]').length === 0);
  const probes = standin.recorder.requests.slice(photosBefore).filter((request) => request.path.startsWith('uploads/images/student/'));

  // "1" keeps the rows whose name holds it: the first rows on show stay, the rest give way.
  await page.evaluate(() => document.querySelectorAll('[data-testid="table-row"]').forEach((row) => row.setAttribute('data-before', '')));
  const before = (await commitsFrom(page, 0)).length;
  const typedAt = await page.evaluate(() => {
    const field = document.querySelector<HTMLInputElement>('input[aria-label="Search"]')!;
    const at = performance.now();
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(field, '1');
    field.dispatchEvent(new Event('input', { bubbles: true }));
    return at;
  });
  // Taken when they settle: a photo probe answered later commits again, unpainted yet.
  const keyCommits = (await (await page.waitForFunction(settledSince, before)).jsonValue()) as Commit[];
  const rendered = keyCommits.reduce((sum, commit) => sum + commit.rowsRendered, 0);
  const { shown, stayed } = await page.evaluate(() => {
    const drawn = [...document.querySelectorAll('[data-testid="table-row"]')];
    return { shown: drawn.length, stayed: drawn.filter((row) => row.hasAttribute('data-before')).length };
  });
  const redrawnAt = keyCommits.at(-1)!.paintedAt;
  await page.context().close();
  return [
    { name: `Student table of ${ROWS}: answer to table drawn`, value: `${(tableCommit.paintedAt - answeredAt).toFixed(0)} ms (rendered and committed in ${(tableCommit.at - answeredAt).toFixed(0)} ms; ${tableCommit.rowsRendered} rows drawn, ${liveRows} live)` },
    { name: `Student table of ${ROWS}: search keystroke to redraw`, value: `${(redrawnAt - typedAt).toFixed(0)} ms (${shown} rows live, ${stayed} of them stayed; ${rendered - (shown - stayed)} of those redrawn)` },
    { name: `Student table of ${ROWS}: photo probes of one opening`, value: `${probes.length} (${new Set(probes.map((request) => request.path)).size} file names)` },
  ];
};
