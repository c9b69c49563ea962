// The app's benchmark: a phone-sized headless Chromium with the CPU slowed four times.
import { withBenchContext, type Bench } from './harness';
import { attendanceSheet } from './attendance';
import { dashboardRequests } from './dashboards';
import { loginToDashboard } from './login';
import { studentTable } from './records';
import { startUp } from './start-up';

const benches: Bench[] = [startUp, loginToDashboard, dashboardRequests, attendanceSheet, studentTable];

await withBenchContext(async (context) => {
  const rows = [];
  for (const bench of benches) rows.push(...(await bench(context)));
  const width = Math.max(...rows.map((row) => row.name.length));
  console.log('\nBenchmark (phone viewport, CPU slowed 4x)');
  for (const row of rows) console.log(`  ${row.name.padEnd(width)}  ${row.value}`);
});
