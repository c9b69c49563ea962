// A server started in a process group of its own, so that stopping it also ends whatever it
// started (tsx's esbuild service, Vite's workers), and a terminal's Ctrl+C reaches only the
// starter, which stops the servers in turn.
import { spawn } from 'node:child_process';
import { reportsOf } from './listen-report.mjs';

const GRACE_MS = 5000;

/**
 * Starts `node <args>` in its own process group. Its output goes to this terminal; its input is
 * not shared, as a background group reading the terminal would be halted. An IPC channel carries
 * its reports of its port (`listening`, `portHeld`).
 * `exited` resolves with the exit code, or the signal that ended it, or the start's error; it
 * waits for the channel to close too, so that every report comes before it.
 */
export function startServer(name, args, env) {
  const child = spawn(process.execPath, args, {
    detached: true,
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
    env: { ...process.env, ...env },
  });
  const exited = new Promise((done) => {
    child.once('close', (code, signal) => done(signal ?? `exit ${code}`));
    child.once('error', (error) => done(error.message));
  });
  return { name, child, exited, ...reportsOf(child) };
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
