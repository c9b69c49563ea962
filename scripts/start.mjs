// Starts the stand-in school back end and the app's development server; stops both, and all they
// started, on SIGINT, SIGTERM or SIGHUP, when what started it ends, or when either server exits.
import { fileURLToPath } from 'node:url';
import { startServer, stopServer } from './server-group.mjs';

const READY_TIMEOUT_MS = 60_000;
const standinPort = Number(process.env.STANDIN_PORT ?? 4010);
const appPort = Number(process.env.APP_PORT ?? 5173);
process.chdir(fileURLToPath(new URL('..', import.meta.url)));

const servers = [
  {
    port: standinPort,
    setting: 'STANDIN_PORT',
    // tsx as a loader of this process rather than its command, which would run the stand-in in a
    // further Node process.
    ...startServer('stand-in back end', ['--import', 'tsx', 'standin/main.ts'], { STANDIN_PORT: String(standinPort) }),
  },
  {
    port: appPort,
    setting: 'APP_PORT',
    ...startServer('app server', ['scripts/app-server.mjs'], {
      APP_PORT: String(appPort),
      VITE_SCHOOL_BASE_URL: process.env.VITE_SCHOOL_BASE_URL ?? `http://127.0.0.1:${standinPort}`,
    }),
  },
];

const stopping = new AbortController();
async function stopAll(exitCode) {
  if (stopping.signal.aborted) return;
  stopping.abort();
  await Promise.all(servers.map(stopServer));
  process.exit(exitCode);
}

/** Stops everything with a failure, saying why, unless it is stopping already. */
function fail(why) {
  if (stopping.signal.aborted) return;
  console.error(`\n${why}`);
  stopAll(1);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stopAll(0));
// `npm start` execs the starter, so that npm's SIGTERM and SIGINT reach it with no shell between;
// a SIGHUP or SIGKILL ends npm alone. When what started it ends, the starter, handed to another
// parent, stops as on a signal.
const launcher = process.ppid;
setInterval(() => process.ppid !== launcher && stopAll(0), 500).unref();
for (const server of servers) {
  server.portHeld.then(() => fail(`Another program is already listening on port ${server.port}; set ${server.setting} to a free port.`));
  server.exited.then((how) => fail(`The ${server.name} stopped (${how}); stopping the other server.`));
}

const late = setTimeout(() => fail(`The servers did not all listen within ${READY_TIMEOUT_MS / 1000} s. Stopping them.`), READY_TIMEOUT_MS);
await Promise.all(servers.map((server) => server.listening));
clearTimeout(late);
if (!stopping.signal.aborted) {
  console.log(`
School ERP is running.
  Open http://127.0.0.1:${appPort}/ in a browser (a phone-sized window suits it best).
  Demo sign-ins (user name / password):
    administrator  admin   / admin123
    teacher        teacher / teacher123
    parent         parent  / parent123   (two children)
    student        student / student123
    other role     clerk   / clerk123
Press Ctrl+C to stop.`);
}
