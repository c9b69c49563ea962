import { openScreen, seedSession, type Bench } from './harness';
import { commitsFrom, watchRowRenders, type Probe } from './row-renders';

const STUDENTS = 200;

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

/** The teacher's sheet of 200 students: answer to table drawn, and a radio tap to its redraw. */
export const attendanceSheet: Bench = async ({ standin, newPage, seamAppUrl }) => {
  const appUrl = await seamAppUrl();
  const { page } = await newPage();
  // tsx keeps function names through a `__name` helper that the page lacks.
  await page.addInitScript({ content: 'window.__name = (target) => target;' });
  await page.addInitScript(watchRowRenders, 'sheet-row');
  await seedSession(page, { id: '12', user_id: '22', role: '3', branch_id: '1', session_id: '7', childcount: '0' });
  standin.recorder.script({ action: 'Get_student_attlist', body: sheetRows(), times: 1 });
  await page.goto(appUrl);
  await openScreen(page, 'teadd_attendance', { classId: '3', sectionId: '1', attendanceCount: '0' });
  await page.locator('[data-testid="sheet-row"]').nth(STUDENTS - 1).waitFor();
  await page.waitForFunction(() => (window as unknown as Probe).rowProbe.commits.every((commit) => commit.paintedAt > 0));
  const answeredAt = await page.evaluate(
    () => (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((entry) => entry.name.includes('Type=Get_student_attlist'))!.responseEnd,
  );
  const tableCommit = (await commitsFrom(page, 0)).find((commit) => commit.rowsRendered > 0)!;

  const radio = page.getByRole('radiogroup', { name: 'Status of Student 100' }).getByRole('radio', { name: 'Absent' });
  await radio.scrollIntoViewIfNeeded();
  const before = (await commitsFrom(page, 0)).length;
  // Tapped inside the page, so the time holds no round trip to the bench.
  const tappedAt = await page.evaluate(() => {
    const at = performance.now();
    document.querySelector<HTMLInputElement>('input[name="status-99"][value="A"]')!.click();
    return at;
  });
  await page.waitForFunction((from) => {
    const commits = (window as unknown as Probe).rowProbe.commits.slice(from);
    return commits.length > 0 && commits.every((commit) => commit.paintedAt > 0);
  }, before);
  const tapCommits = await commitsFrom(page, before);
  if (!(await radio.isChecked())) throw new Error('the tapped radio is not checked');
  const redrawn = tapCommits.reduce((sum, commit) => sum + commit.rowsRendered, 0);
  const redrawnAt = tapCommits.at(-1)!.paintedAt;
  await page.context().close();
  return [
    { name: `Sheet of ${STUDENTS}: answer to table drawn`, value: `${(tableCommit.paintedAt - answeredAt).toFixed(0)} ms (rendered and committed in ${(tableCommit.at - answeredAt).toFixed(0)} ms; ${tableCommit.rowsRendered} rows drawn)` },
    { name: `Sheet of ${STUDENTS}: radio tap to redraw`, value: `${(redrawnAt - tappedAt).toFixed(0)} ms (${redrawn} of ${STUDENTS} rows redrawn)` },
  ];
};
