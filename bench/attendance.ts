import type { Page } from '@playwright/test';
import { againstFloor, median, medianOf, ofFloor, openScreen, seedSession, type Bench, type BenchContext } from './harness';
import { commitsFrom, watchRowRenders, type Probe } from './row-renders';

const STUDENTS = 200;
/** The warm tap's goal is a fraction of the floor's first screen, so that it holds on a slower machine too. */
const GOALS = { table: 350, tapOfFloor: 0.1 } as const;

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

interface SheetTimes {
  readonly table: number;
  readonly tableRows: number;
  readonly tableCommitted: number;
  readonly allRows: number;
  /** The first tap of the opening, then the taps on the rows below it. */
  readonly coldTap: Tap;
  readonly warmTaps: readonly Tap[];
}

interface Tap {
  readonly time: number;
  readonly redrawn: number;
}

const SAMPLES = 5;
/** Taps after the first in each opening, on the next rows down: enough that two runs agree. */
const WARM_TAPS = 6;
const FIRST_TAPPED = 100;

/** "Absent" tapped on one student's row, seen on screen first: ms to its redraw painted, and the rows redrawn. */
async function tapToRedraw(page: Page, student: number): Promise<Tap> {
  const name = `Status of Student ${student}`;
  const radio = page.getByRole('radiogroup', { name }).getByRole('radio', { name: 'Absent' });
  await radio.scrollIntoViewIfNeeded();
  // The row is seen before it is tapped: the frames after the scroll are drawn first.
  await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))));
  const before = (await commitsFrom(page, 0)).length;
  // Tapped inside the page, so the time holds no round trip to the bench.
  const tappedAt = await page.evaluate((label) => {
    const at = performance.now();
    document.querySelector<HTMLInputElement>(`[aria-label="${label}"] input[value="A"]`)!.click();
    return at;
  }, name);
  await page.evaluate((from) => (window as unknown as Probe).rowProbe.settled(from, 1), before);
  const tapCommits = await commitsFrom(page, before);
  if (!(await radio.isChecked())) throw new Error(`the tapped radio of Student ${student} is not checked`);
  return {
    time: tapCommits.at(-1)!.paintedAt - tappedAt,
    redrawn: tapCommits.reduce((sum, commit) => sum + commit.rowsRendered, 0),
  };
}

/** The teacher's sheet of 200 students: answer to table drawn, and radio taps to their redraws. */
async function sheetTimes({ standin, newPage, seamAppUrl }: BenchContext): Promise<SheetTimes> {
  const appUrl = await seamAppUrl();
  const { page } = await newPage();
  // tsx keeps function names through a `__name` helper that the page lacks.
  await page.addInitScript({ content: 'window.__name = (target) => target;' });
  await page.addInitScript(watchRowRenders, 'sheet-row');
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

  const coldTap = await tapToRedraw(page, FIRST_TAPPED);
  const warmTaps: Tap[] = [];
  for (let i = 1; i <= WARM_TAPS; i++) warmTaps.push(await tapToRedraw(page, FIRST_TAPPED + i));
  await page.context().close();
  return {
    table: tableCommit.paintedAt - answeredAt,
    tableRows: tableCommit.rowsRendered,
    tableCommitted: tableCommit.at - answeredAt,
    allRows: lastRowsCommit.paintedAt - answeredAt,
    coldTap,
    warmTaps,
  };
}

/** How many rows the taps redrew: each count, with how many taps redrew it. */
function redrawnRows(taps: readonly Tap[]): string {
  const counts = new Map<number, number>();
  for (const { redrawn } of taps) counts.set(redrawn, (counts.get(redrawn) ?? 0) + 1);
  return [...counts].map(([rows, times]) => `${rows} of ${STUDENTS} rows redrawn${counts.size > 1 ? ` by ${times}` : ''}`).join(', ');
}

export const attendanceSheet: Bench = async (context, floor) => {
  const samples: SheetTimes[] = [];
  for (let i = 0; i < SAMPLES; i++) samples.push(await sheetTimes(context));
  const of = (key: 'table' | 'tableRows' | 'tableCommitted' | 'allRows') => median(samples.map((sample) => sample[key]));
  const tableTime = of('table');
  const coldTaps = samples.map((sample) => sample.coldTap);
  const warmTaps = samples.flatMap((sample) => sample.warmTaps);
  const coldTimes = coldTaps.map((tap) => tap.time);
  const warmTimes = warmTaps.map((tap) => tap.time);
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
      name: `Sheet of ${STUDENTS}: radio tap to redraw, cold`,
      ...ofFloor(median(coldTimes), floor, `${redrawnRows(coldTaps)}; ${medianOf(coldTimes)}, each the first tap of an opening`),
    },
    {
      name: `Sheet of ${STUDENTS}: radio tap to redraw, warm`,
      ...againstFloor(median(warmTimes), floor, GOALS.tapOfFloor, `${redrawnRows(warmTaps)}; ${medianOf(warmTimes)}, the ${WARM_TAPS} taps after the first of each opening`),
    },
  ];
};
