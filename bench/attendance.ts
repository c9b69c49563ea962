import type { Page } from '@playwright/test';
import { median, openScreen, seedSession, type Bench, type BenchContext } from './harness';

const STUDENTS = 200;
const GOALS = { table: 350, tap: 50 } as const;

/** A sheet of 200 students for a fresh day. */
function sheetRows() {
  return Array.from({ length: STUDENTS }, (_, i) => ({
    studentname: `Student ${i + 1}`,
    roll: String(i + 1),
    enroll_id: String(5000 + i),
    student_id: String(8000 + i),
    register_no: `REG${i + 1}`,
    att_id: '0',
    att_status: '',
    att_remark: '',
  }));
}

/**
 * Watches React's commits through the developer-tools hook (present in production builds
 * too) and counts, per commit, the sheet rows whose component really rendered.
 */
interface Commit {
  readonly at: number;
  readonly rowsRendered: number;
  /** When the frame after the commit was painted. */
  paintedAt: number;
}

type Probe = { rowProbe: { commits: Commit[]; settled(from: number, rows: number): Promise<void> } };
const commitsFrom = (page: Page, from: number) =>
  page.evaluate((first) => (window as unknown as Probe).rowProbe.commits.slice(first), from);

function watchRowRenders() {
  type Fiber = { child: Fiber | null; sibling: Fiber | null; return: Fiber | null; type: unknown; flags: number; memoizedProps: Record<string, unknown> | null };
  const PERFORMED_WORK = 1;
  // Waits are answered inside the page, so that no polling from the bench competes with the sheet.
  const waiters: { from: number; rows: number; done: () => void }[] = [];
  const isSettled = (from: number, rows: number) => {
    const commits = probe.commits.slice(from);
    return commits.reduce((sum, entry) => sum + entry.rowsRendered, 0) >= rows && commits.every((entry) => entry.paintedAt > 0);
  };
  const probe = {
    commits: [] as Commit[],
    /** Resolves once `rows` rows have been rendered in the commits from `from` on, and all of those are painted. */
    settled(from: number, rows: number) {
      return new Promise<void>((done) => (isSettled(from, rows) ? done() : waiters.push({ from, rows, done })));
    },
  };
  (window as unknown as { rowProbe: typeof probe }).rowProbe = probe;
  let previousRows = new Set<Fiber>();
  (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id: number, root: { current: Fiber }) {
      commit(root);
    },
  };
  function commit(root: { current: Fiber }) {
      const rows = new Set<Fiber>();
      let rendered = 0;
      const walk = (fiber: Fiber | null) => {
        for (let f = fiber; f; f = f.sibling) {
          if (f.type === 'tr' && f.memoizedProps?.['data-testid'] === 'sheet-row' && f.return) {
            const row = f.return;
            rows.add(row);
            // A row fiber left over from the last commit was not visited at all.
            if (!previousRows.has(row) && (row.flags & PERFORMED_WORK) !== 0) rendered++;
            continue;
          }
          walk(f.child);
        }
      };
      walk(root.current);
      previousRows = rows;
      const entry = { at: performance.now(), rowsRendered: rendered, paintedAt: 0 };
      probe.commits.push(entry);
      requestAnimationFrame(() =>
        setTimeout(() => {
          entry.paintedAt = performance.now();
          for (const waiter of [...waiters]) {
            if (!isSettled(waiter.from, waiter.rows)) continue;
            waiters.splice(waiters.indexOf(waiter), 1);
            waiter.done();
          }
        }, 0),
      );
  }
}

interface SheetTimes {
  readonly table: number;
  readonly tableRows: number;
  readonly tableCommitted: number;
  readonly allRows: number;
  readonly tap: number;
  readonly redrawn: number;
}

const SAMPLES = 3;

/** The teacher's sheet of 200 students: answer to table drawn, and a radio tap to its redraw. */
async function sheetTimes({ standin, newPage, seamAppUrl }: BenchContext): Promise<SheetTimes> {
  const appUrl = await seamAppUrl();
  const { page } = await newPage();
  // tsx keeps function names through a `__name` helper that the page lacks.
  await page.addInitScript({ content: 'window.__name = (target) => target;' });
  await page.addInitScript(watchRowRenders);
  await seedSession(page, { id: '12', user_id: '22', role: '3', branch_id: '1', session_id: '7', childcount: '0' });
  standin.recorder.script({ action: 'Get_student_attlist', body: sheetRows(), times: 1 });
  await page.goto(appUrl);
  await openScreen(page, 'teadd_attendance', { classId: '3', sectionId: '1', attendanceCount: '0' });
  await page.evaluate((rows) => (window as unknown as Probe).rowProbe.settled(0, rows), STUDENTS);
  if ((await page.locator('[data-testid="sheet-row"]').count()) !== STUDENTS) throw new Error('the sheet lacks rows');
  const answeredAt = await page.evaluate(
    () => (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((entry) => entry.name.includes('Type=Get_student_attlist'))!.responseEnd,
  );
  const loadCommits = await commitsFrom(page, 0);
  const tableCommit = loadCommits.find((commit) => commit.rowsRendered > 0)!;
  let rowsSoFar = 0;
  const lastRowsCommit = loadCommits.find((commit) => (rowsSoFar += commit.rowsRendered) >= STUDENTS)!;

  const radio = page.getByRole('radiogroup', { name: 'Status of Student 100' }).getByRole('radio', { name: 'Absent' });
  await radio.scrollIntoViewIfNeeded();
  // The row is seen before it is tapped: the frames after the scroll are drawn first.
  await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))));
  const before = (await commitsFrom(page, 0)).length;
  // Tapped inside the page, so the time holds no round trip to the bench.
  const tappedAt = await page.evaluate(() => {
    const at = performance.now();
    document.querySelector<HTMLInputElement>('input[name="status-99"][value="A"]')!.click();
    return at;
  });
  await page.evaluate((from) => (window as unknown as Probe).rowProbe.settled(from, 1), before);
  const tapCommits = await commitsFrom(page, before);
  if (!(await radio.isChecked())) throw new Error('the tapped radio is not checked');
  const redrawn = tapCommits.reduce((sum, commit) => sum + commit.rowsRendered, 0);
  const redrawnAt = tapCommits.at(-1)!.paintedAt;
  await page.context().close();
  return {
    table: tableCommit.paintedAt - answeredAt,
    tableRows: tableCommit.rowsRendered,
    tableCommitted: tableCommit.at - answeredAt,
    allRows: lastRowsCommit.paintedAt - answeredAt,
    tap: redrawnAt - tappedAt,
    redrawn,
  };
}

export const attendanceSheet: Bench = async (context) => {
  const samples: SheetTimes[] = [];
  for (let i = 0; i < SAMPLES; i++) samples.push(await sheetTimes(context));
  const of = (key: keyof SheetTimes) => median(samples.map((sample) => sample[key]));
  const tableTime = of('table');
  const tapTime = of('tap');
  return [
    {
      name: `Sheet of ${STUDENTS}: answer to table drawn`,
      value:
        `${tableTime.toFixed(0)} ms (${of('tableRows')} rows, committed in ${of('tableCommitted').toFixed(0)} ms; ` +
        `all ${STUDENTS} drawn in ${of('allRows').toFixed(0)} ms; medians of ${SAMPLES})`,
      goal: `at most ${GOALS.table} ms`,
      met: tableTime <= GOALS.table,
    },
    {
      name: `Sheet of ${STUDENTS}: radio tap to redraw`,
      value: `${tapTime.toFixed(0)} ms (${of('redrawn')} of ${STUDENTS} rows redrawn; median of ${SAMPLES})`,
      floor: 'one frame is 16 ms',
      goal: `at most ${GOALS.tap} ms`,
      met: tapTime <= GOALS.tap,
    },
  ];
};
