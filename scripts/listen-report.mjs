// How a server that the starter runs tells it, over the IPC channel, that it listens or that
// another program holds its port. Only the server itself can say so: anything answering on the
// port could be some other program.

const LISTENING = 'listening';
const PORT_HELD = 'port held';

/**
 * Awaits `listen`, which rejects with the socket's own error when the port is held, and reports
 * the outcome to the starter. A held port is the starter's to report, so the server then exits
 * quietly. Run by hand, with no channel, the server listens and fails as usual.
 * @template T
 * @param {() => Promise<T>} listen
 * @returns {Promise<T>}
 */
export async function listenAndReport(listen) {
  try {
    const listening = await listen();
    process.send?.(LISTENING);
    return listening;
  } catch (error) {
    if (!process.send || /** @type {NodeJS.ErrnoException} */ (error).code !== 'EADDRINUSE') throw error;
    await new Promise((sent) => process.send?.(PORT_HELD, sent));
    process.exit(1);
  }
}

/**
 * What a server started with an IPC channel reports of its port: `listening`, or `portHeld`
 * when another program has it. Neither settles if the server exits without a report.
 * @param {import('node:child_process').ChildProcess} child
 */
export function reportsOf(child) {
  const reported = (wanted) => new Promise((done) => child.on('message', (message) => message === wanted && done()));
  return { listening: reported(LISTENING), portHeld: reported(PORT_HELD) };
}
