import { openScreen, seedSession, type Bench, type BenchRow } from './harness';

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

/**
 * Order and length both count: the same names in another order, or one extra, make the lists
 * differ.
 */
const sameList = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((x, i) => x === b[i]);

/** The requests each dashboard sends when it opens, against the list it should send. */
export const dashboardRequests: Bench = async ({ standin, newPage, seamAppUrl }) => {
  const appUrl = await seamAppUrl();
  const rows: BenchRow[] = [];
  for (const opening of OPENINGS) {
    standin.recorder.reset();
    const { page } = await newPage();
    const sent: string[] = [];
    // Attached before `goto`, so requests sent during start-up are caught too.
    page.on('request', (request) => {
      const url = new URL(request.url());
      // The app's own scripts and styles come from another port and are left out here.
      if (url.port !== String(standin.port)) return;
      // The splash beneath asks for its own picture; only the dashboard's requests count.
      if (url.pathname.startsWith('/uploads/app_image/')) return;
      // A call is listed by its `Type` parameter, any other request by its path without the
      // leading slash, which is the form `OPENINGS` uses.
      sent.push(url.searchParams.get('Type') ?? url.pathname.replace(/^\//, ''));
    });
    await seedSession(page, opening.session);
    await page.goto(appUrl);
    await openScreen(page, opening.screen);
    // Settled: no photo still probing, and nothing more sent for a while.
    await page.locator(`[data-screen="${opening.screen}"] [data-photo]`).first().waitFor();
    await page.waitForFunction(() => document.querySelectorAll('[data-photo="probing"]').length === 0);
    // Starting at -1 forces at least one wait. The loop ends once a full 700 ms has passed with no
    // new request.
    let count = -1;
    while (count !== sent.length) {
      count = sent.length;
      await page.waitForTimeout(700);
    }
    await page.context().close();

    const actions = sent.filter((name) => !name.startsWith('uploads/'));
    const files = sent.filter((name) => name.startsWith('uploads/'));
    // Keeps every occurrence after the first, so a name sent three times is listed twice.
    const duplicates = sent.filter((name, i) => sent.indexOf(name) !== i);
    // Copies are sorted because `sort` works in place and would reorder the shared expected list.
    const asExpected = sameList(actions, opening.actions) && sameList([...files].sort(), [...opening.files].sort());
    rows.push({
      name: `Requests opening ${opening.screen}`,
      value:
        `${actions.join(', ')} + ${files.length} photo probe(s): ` +
        (asExpected ? 'as expected' : `DIFFERS (expected ${opening.actions.join(', ')} + ${opening.files.join(', ')})`) +
        (duplicates.length === 0 ? ', no duplicates' : `, DUPLICATES ${duplicates.join(', ')}`),
    });
  }
  return rows;
};
