const ATTEMPT_MS = 1000;
const PAUSE_MS = 100;

/**
 * Resolves once an HTTP GET to the port on 127.0.0.1 is answered, with any status; rejects when
 * `timeoutMs` has passed or `signal` is aborted first.
 */
export async function waitUntilAnswering(port, { timeoutMs, signal }) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    signal?.throwIfAborted();
    try {
      const answer = await fetch(`http://127.0.0.1:${port}/`, { signal: AbortSignal.timeout(ATTEMPT_MS) });
      await answer.body?.cancel();
      return;
    } catch {
      if (Date.now() >= deadline) throw new Error(`Nothing answered on port ${port} within ${timeoutMs / 1000} s.`);
      await new Promise((done) => setTimeout(done, PAUSE_MS));
    }
  }
}
