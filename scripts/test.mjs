// Every check: types, the production build, the logic tests, then the browser tests.
import { readFileSync } from 'node:fs';
import { findChromium } from './chromium.mjs';
import { run } from './run.mjs';

findChromium(); // before anything slow: a missing browser should stop the run at once
run('npm', ['run', 'typecheck']);
run('npx', ['vite', 'build', '--logLevel', 'warn']);
run('npx', ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile=.test-reports/unit.json']);
run('node', ['scripts/e2e.mjs']);

const unit = JSON.parse(readFileSync('.test-reports/unit.json', 'utf8'));
const e2e = JSON.parse(readFileSync('.test-reports/e2e.json', 'utf8')).stats;
const passed = unit.numPassedTests + e2e.expected + e2e.flaky;
const failed = unit.numFailedTests + e2e.unexpected;
console.log(`\nAll tests: ${passed} passed, ${failed} failed`);
