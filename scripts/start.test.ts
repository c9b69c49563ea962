/*
 * Runs the starter as a real process on free ports and checks how it comes up, how it stops and
 * what it says when a port is held. Each launch puts a unique mark in the environment, which child
 * processes inherit, so a search of `/proc` finds whatever is still alive from that run, even
 * after its parent has gone. This ties the tests to Linux. The tests start real servers, hence
 * their limit of 60 seconds each.
 */
import { spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer as createHttpServer } from 'node:http';
import { createServer, type AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * Must stay equal to a line that `start.mjs` prints once both servers have reported that they
 * listen.
 */
const READY = 'School ERP is running.';

/**
 * Listening on port 0 lets the system pick an unused port. It is released before it is returned,
 * so nothing reserves it until the starter's servers bind it.
 */
async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  await new Promise((done) => server.close(done));
  return port;
}

/**
 * Any HTTP status counts as an answer; a refused or dropped connection, or two seconds of silence,
 * counts as none.
 */
async function answers(port: number): Promise<boolean> {
  try {
    const answer = await fetch(`http://127.0.0.1:${port}/`, { signal: AbortSignal.timeout(2000) });
    await answer.body?.cancel();
    return true;
  } catch {
    return false;
  }
}

/** Live processes (not zombies) whose environment carries the run's mark: the starter and all it started. */
function processesMarked(mark: string): number[] {
  const found: number[] = [];
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      // The state follows the program name, which stands in parentheses and may itself hold spaces
      // or parentheses. The greedy match cuts up to the last `) `, so `42 (a) b) S 1` gives `S`.
      const state = readFileSync(`/proc/${entry}/stat`, 'utf8').replace(/^.*\) /, '')[0];
      // Entries in `environ` are separated by NUL characters, so splitting compares the mark with
      // whole `NAME=value` entries.
      if (state !== 'Z' && readFileSync(`/proc/${entry}/environ`, 'utf8').split('\0').includes(mark)) found.push(Number(entry));
    } catch {
      // The process ended while it was being read.
    }
  }
  return found;
}

type Ports = { standin: number; app: number };

const marks: string[] = [];
// A failed check leaves nothing of its run behind.
afterEach(() => {
  // `splice(0)` empties the list as it reads it, so a later test does not search for this run
  // again.
  for (const pid of marks.splice(0).flatMap(processesMarked)) {
    try {
      process.kill(pid, 'SIGTERM');
    } catch {
      // Ended meanwhile.
    }
  }
});

/** Runs the starter on the given ports, with a mark in its environment that all it starts inherits. */
function launchStarter(ports: Ports, [command, ...args]: [string, ...string[]] = [process.execPath, 'scripts/start.mjs']) {
  const run = randomUUID();
  const mark = `START_TEST_RUN=${run}`;
  // Noted before the spawn, so the cleanup knows the run however the test ends.
  marks.push(mark);
  const starter = spawn(command, args, {
    env: { ...process.env, STANDIN_PORT: String(ports.standin), APP_PORT: String(ports.app), START_TEST_RUN: run },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  starter.stdout.on('data', (chunk) => (output += chunk));
  starter.stderr.on('data', (chunk) => (output += chunk));
  // The code is null when a signal ended the process rather than an exit of its own.
  const exited = new Promise<number | null>((done) => starter.once('exit', (code) => done(code)));
  const printed = (text: string) =>
    new Promise<void>((done, fail) => {
      // Checks the text gathered so far, so a message split over two chunks is still found. The
      // listener that appends to `output` was added first and has run by now. Only new output
      // triggers the check, so call `printed` right after launching.
      starter.stdout.on('data', () => output.includes(text) && done());
      exited.then(() => fail(new Error(`The starter exited before printing "${text}":\n${output}`)));
    });
  return { starter, mark, printed, exited, output: () => output };
}

describe('the starter', () => {
  it.each(['SIGTERM', 'SIGINT', 'SIGHUP'] as const)(
    'says it is ready once both servers answer, and on %s ends both and all they started',
    async (signal) => {
      const ports = { standin: await freePort(), app: await freePort() };
      const { starter, mark, printed, exited } = launchStarter(ports);
      await printed(READY);
      expect([await answers(ports.standin), await answers(ports.app)]).toEqual([true, true]);
      // The starter, the stand-in and the app server at least.
      expect(processesMarked(mark).length).toBeGreaterThanOrEqual(3);

      starter.kill(signal);
      expect(await exited).toBe(0);
      // No polling is needed here: the starter exits only after it has waited for both servers to
      // exit.
      expect(processesMarked(mark)).toEqual([]);
      expect([await answers(ports.standin), await answers(ports.app)]).toEqual([false, false]);
    },
    60_000,
  );

  it.each(['SIGTERM', 'SIGHUP', 'SIGKILL'] as const)(
    'ends with both servers when `npm start` gets %s',
    async (signal) => {
      const ports = { standin: await freePort(), app: await freePort() };
      const { starter: npm, mark, printed } = launchStarter(ports, ['npm', 'start', '--silent']);
      await printed(READY);
      npm.kill(signal);
      // Polled, as npm may end before the starter does: the starter looks for a changed parent
      // every 500 ms and then still has to stop its servers.
      await expect.poll(() => processesMarked(mark), { timeout: 10_000 }).toEqual([]);
      expect([await answers(ports.standin), await answers(ports.app)]).toEqual([false, false]);
    },
    60_000,
  );

  // One holder never gives an HTTP answer and the other always does, so the starter has to
  // recognise a held port whether or not something answers on it.
  const holders = {
    'hangs up on whatever connects': () => createServer((socket) => socket.destroy()),
    'answers every request': () => createHttpServer((_, answer) => answer.end('another program')),
  };
  // Two ports times two holders give four cases, such as `app` with `answers every request`, which
  // expects `APP_PORT` in the message.
  const held = (['app', 'standin'] as const).flatMap((port) =>
    (Object.keys(holders) as (keyof typeof holders)[]).map((holder) => ({ port, holder, setting: port === 'app' ? 'APP_PORT' : 'STANDIN_PORT' })),
  );
  it.each(held)(
    'names $setting when another program that $holder holds its port, stops the other server and never says it is ready',
    async ({ port, holder, setting }) => {
      const ports = { standin: await freePort(), app: await freePort() };
      const taken = holders[holder]();
      // The holder must be listening before the launch, or the starter's server could take the
      // port first.
      await new Promise<void>((done) => taken.listen(ports[port], '127.0.0.1', done));
      try {
        const launched = launchStarter(ports);
        expect(await launched.exited).toBe(1);
        // The stand-in's own line, if it came up first, and the one line on the port.
        const said = launched.output().split('\n').filter((line) => line && !line.startsWith('Stand-in school back end on '));
        // Comparing the whole list also proves that the ready message was not printed, and that
        // stopping the other server added no second complaint.
        expect(said).toEqual([`Another program is already listening on port ${ports[port]}; set ${setting} to a free port.`]);
        expect(processesMarked(launched.mark)).toEqual([]);
        expect(await answers(port === 'app' ? ports.standin : ports.app)).toBe(false);
      } finally {
        await new Promise((done) => taken.close(done));
      }
    },
    60_000,
  );
});
