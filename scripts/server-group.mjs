// A server started in a process group of its own, so that stopping it also ends whatever it
// started (tsx's esbuild service, Vite's workers), and a terminal's Ctrl+C reaches only the
// starter, which stops the servers in turn.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const GRACE_MS = 5000;

/** The file of a package's command, to be run by this Node itself rather than through npx. */
export function binOf(packageName) {
  const manifestPath = require.resolve(`${packageName}/package.json`);
  const { bin } = require(manifestPath);
  return join(dirname(manifestPath), typeof bin === 'string' ? bin : bin[packageName]);
}

/**
 * Starts `node <args>` in its own process group. Its output goes to this terminal; its input is
 * not shared, as a background group reading the terminal would be halted.
 * `exited` resolves with the exit code, or the signal that ended it, or the start's error.
 */
export function startServer(name, args, env) {
  const child = spawn(process.execPath, args, {
    detached: true,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env },
  });
  const exited = new Promise((done) => {
    child.once('exit', (code, signal) => done(signal ?? `exit ${code}`));
    child.once('error', (error) => done(error.message));
  });
  return { name, child, exited };
}

/** Ends a server's whole group and waits for the server to exit; SIGKILL after a grace period. */
export async function stopServer({ child, exited }) {
  if (child.pid === undefined) return;
  signalGroup(child.pid, 'SIGTERM');
  const deadline = setTimeout(() => signalGroup(child.pid, 'SIGKILL'), GRACE_MS);
  await exited;
  clearTimeout(deadline);
  // Whatever the server started and left behind.
  signalGroup(child.pid, 'SIGKILL');
}

function signalGroup(groupId, signal) {
  try {
    process.kill(-groupId, signal);
  } catch (error) {
    if (error.code !== 'ESRCH') throw error;
  }
}
