// The app's benchmark: a phone-sized headless Chromium with the CPU slowed four times.
import { withBenchContext, type Bench, type BenchRow } from './harness';
import { attendanceSheet } from './attendance';
import { dashboardRequests } from './dashboards';
import { homeworkList } from './homework';
import { loginToDashboard } from './login';
import { studentTable } from './records';
import { startUpBeside } from './start-up';

const benches: Bench[] = [loginToDashboard, dashboardRequests, attendanceSheet, studentTable, homeworkList];

function table(rows: readonly BenchRow[]): string {
  const lines = rows.map((row) => [
    row.name,
    row.value,
    row.floor ?? '',
    row.goal === undefined ? '' : `${row.goal}: ${row.met ? 'met' : 'NOT MET'}`,
  ]);
  const all = [['measure', 'this build', 'floor', 'goal'], ...lines];
  // Each column is as wide as its longest cell, headings included.
  const widths = all[0]!.map((_, column) => Math.max(...all.map((line) => line[column]!.length)));
  return all.map((line) => '  ' + line.map((cell, column) => cell.padEnd(widths[column]!)).join('  ').trimEnd()).join('\n');
}

await withBenchContext(async (context) => {
  // The start-up comes first: it measures the floor that the later goals are fractions of.
  const { rows, floor } = await startUpBeside(context);
  for (const bench of benches) rows.push(...(await bench(context, floor)));
  console.log('\nBenchmark (phone viewport, CPU slowed 4x)');
  console.log(table(rows));
  const missed = rows.filter((row) => row.met === false).length;
  if (missed > 0) console.log(`\n${missed} goal(s) not met`);
});
