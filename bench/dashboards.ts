import { spawn } from 'node:child_process';
import type { Server } from 'node:http';
import { serveStatic } from '../scripts/serve-static.mjs';
import type { Bench, BenchRow } from './harness';

const school = { branch_id: '1', session_id: '7' };

/**
 * What opening each dashboard should send: its actions in order and one probe per photo
 * address. In a browser the push service gives no token, so no `update_fcm` goes out.
 */
const OPENINGS = [
  {
    screen: 'admindashboard',
    session: { id: '1', user_id: '11', role: '2', ...school, childcount: '0' },
    actions: ['getdashboarddata', 'fetch_amountdata_viewadmin'],
    files: ['uploads/images/staff/null', 'uploads/images/staff/admin.png'],
  },
  {
    screen: 'teacherdashboard',
    session: { id: '12', user_id: '22', role: '3', ...school, childcount: '0' },
    actions: ['getdashboarddata', 'get_attendenceyesno', 'Fetch_stud_at_tview'],
    files: ['uploads/images/staff/null', 'uploads/images/staff/teacher.png'],
  },
  {
    screen: 'WireframeHome',
    session: { id: '30', user_id: '40', role: '4', ...school, childcount: '0' },
    actions: ['fetchcountstudstaftendent', 'getdashboarddata'],
    files: ['uploads/images/staff/null', 'uploads/images/staff/wrong-type.jpg'],
  },
  ...['studentdashboard', 'studentdashboardnew'].map((screen) => ({
    screen,
    session: { id: '101', user_id: '501', role: '7', ...school, childcount: '1' },
    actions: ['getdashboarddata', 'Fetch_amount_atview_stud'],
    files: ['uploads/images/student/null', 'uploads/images/student/student-101.png'],
  })),
  {
    screen: 'parentdashboard',
    session: { id: '50', user_id: '60', role: '6', ...school, childcount: '2' },
    actions: ['getdashboarddata', 'Fetch_childlistwithdata'],
    files: ['uploads/images/parent/null', 'uploads/images/parent/parent.png', 'uploads/images/parent/child-101.png'],
  },
];

/** The app built with the browser tests' seam, so that a dashboard can be opened directly. */
async function seamBuild(standinPort: number, appPort: number): Promise<Server> {
  const build = spawn(
    'npx',
    ['vite', 'build', '--mode', 'e2e', '--outDir', '.bench-build-seam', '--emptyOutDir', '--logLevel', 'warn'],
    { stdio: 'inherit', env: { ...process.env, VITE_SCHOOL_BASE_URL: `http://127.0.0.1:${standinPort}` } },
  );
  await new Promise<void>((resolve, reject) =>
    build.on('exit', (code) => (code === 0 ? resolve() : reject(new Error('seam build failed')))),
  );
  return (await serveStatic('.bench-build-seam', appPort)) as Server;
}

const sameList = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((x, i) => x === b[i]);

/** The requests each dashboard sends when it opens, against the list it should send. */
export const dashboardRequests: Bench = async ({ standin, newPage }) => {
  const appPort = Number(process.env.BENCH_APP_PORT ?? 4273) + 1;
  const app = await seamBuild(standin.port, appPort);
  const rows: BenchRow[] = [];
  try {
    for (const opening of OPENINGS) {
      standin.recorder.reset();
      const { page } = await newPage();
      const sent: string[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.port !== String(standin.port)) return;
        sent.push(url.searchParams.get('Type') ?? url.pathname.replace(/^\//, ''));
      });
      await page.addInitScript((entries) => {
        for (const [key, value] of entries) localStorage.setItem(`CapacitorStorage.${key}`, value);
      }, Object.entries(opening.session));
      await page.goto(`http://127.0.0.1:${appPort}/`);
      await page.waitForFunction(() => typeof (window as { openScreen?: unknown }).openScreen === 'function');
      await page.evaluate((name) => (window as { openScreen?: (n: string) => void }).openScreen!(name), opening.screen);
      // Settled: no photo still probing, and nothing more sent for a while.
      await page.locator(`[data-screen="${opening.screen}"] [data-photo]`).first().waitFor();
      await page.waitForFunction(() => document.querySelectorAll('[data-photo="probing"]').length === 0);
      let count = -1;
      while (count !== sent.length) {
        count = sent.length;
        await page.waitForTimeout(700);
      }
      await page.context().close();

      const actions = sent.filter((name) => !name.startsWith('uploads/'));
      const files = sent.filter((name) => name.startsWith('uploads/'));
      const duplicates = sent.filter((name, i) => sent.indexOf(name) !== i);
      const asExpected = sameList(actions, opening.actions) && sameList([...files].sort(), [...opening.files].sort());
      rows.push({
        name: `Requests opening ${opening.screen}`,
        value:
          `${actions.join(', ')} + ${files.length} photo probe(s): ` +
          (asExpected ? 'as expected' : `DIFFERS (expected ${opening.actions.join(', ')} + ${opening.files.join(', ')})`) +
          (duplicates.length === 0 ? ', no duplicates' : `, DUPLICATES ${duplicates.join(', ')}`),
      });
    }
  } finally {
    app.close();
  }
  return rows;
};
