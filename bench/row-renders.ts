import type { Page } from '@playwright/test';

/** One commit of React's, as the probe saw it. */
export interface Commit {
  readonly at: number;
  readonly rowsRendered: number;
  /** When the frame after the commit was painted. */
  paintedAt: number;
}

export type Probe = {
  rowProbe: {
    commits: Commit[];
    /** Resolves once `rows` rows have been rendered in the commits from `from` on, and all of those are painted. */
    settled(from: number, rows: number): Promise<void>;
  };
};
export const commitsFrom = (page: Page, from: number) =>
  page.evaluate((first) => (window as unknown as Probe).rowProbe.commits.slice(first), from);

/**
 * Watches React's commits through the developer-tools hook (present in production builds
 * too) and counts, per commit, the rows (the `tr` elements of one test id) whose component
 * really rendered. Runs in the page, before the app starts.
 */
export function watchRowRenders(testId: string) {
  type Fiber = { child: Fiber | null; sibling: Fiber | null; return: Fiber | null; type: unknown; flags: number; memoizedProps: Record<string, unknown> | null };
  const PERFORMED_WORK = 1;
  // Waits are answered inside the page, so that no polling from the bench competes with the app.
  const waiters: { from: number; rows: number; done: () => void }[] = [];
  const isSettled = (from: number, rows: number) => {
    const commits = probe.commits.slice(from);
    return commits.reduce((sum, entry) => sum + entry.rowsRendered, 0) >= rows && commits.every((entry) => entry.paintedAt > 0);
  };
  const probe = {
    commits: [] as Commit[],
    settled(from: number, rows: number) {
      return new Promise<void>((done) => (isSettled(from, rows) ? done() : waiters.push({ from, rows, done })));
    },
  };
  (window as unknown as { rowProbe: typeof probe }).rowProbe = probe;
  let previousRows = new Set<Fiber>();
  (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id: number, root: { current: Fiber }) {
      commit(root);
    },
  };
  function commit(root: { current: Fiber }) {
      const rows = new Set<Fiber>();
      let rendered = 0;
      const walk = (fiber: Fiber | null) => {
        for (let f = fiber; f; f = f.sibling) {
          if (f.type === 'tr' && f.memoizedProps?.['data-testid'] === testId && f.return) {
            const row = f.return;
            rows.add(row);
            // A row fiber left over from the last commit was not visited at all.
            if (!previousRows.has(row) && (row.flags & PERFORMED_WORK) !== 0) rendered++;
            continue;
          }
          walk(f.child);
        }
      };
      walk(root.current);
      previousRows = rows;
      const entry = { at: performance.now(), rowsRendered: rendered, paintedAt: 0 };
      probe.commits.push(entry);
      requestAnimationFrame(() =>
        setTimeout(() => {
          entry.paintedAt = performance.now();
          for (const waiter of [...waiters]) {
            if (!isSettled(waiter.from, waiter.rows)) continue;
            waiters.splice(waiters.indexOf(waiter), 1);
            waiter.done();
          }
        }, 0),
      );
  }
}

