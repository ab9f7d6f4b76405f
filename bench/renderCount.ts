// Counts the components React draws, through the hook it offers developer tools. Installed by the
// bench in its own browser page before the app's scripts run; the app itself carries none of it.
// The names drawn most (`byName` in bench/results/renders.json) are readable only in an export
// that keeps them: `npx expo export --platform web --no-minify --output-dir bench/results/names-dist`, then
// `DIST_DIR=bench/results/names-dist npx playwright test --config bench/playwright.config.ts -g "quantity change"`.

export interface RenderCount {
  /** Component renders, each time a component ran (one drawn in three commits counts three). */
  drawn: number;
  /** Component instances drawn at least once. */
  instances: number;
  /** Commits React made, and the most components one of them drew. */
  commits: number;
  largestCommit: number;
  /** The components drawn most, by name, with how many times each ran: the first ten. */
  byName: { name: string; drawn: number }[];
}

declare global {
  interface Window {
    __benchRenders?: { read(): RenderCount; reset(): void };
  }
}

/** Runs in the page (so it must stand alone): installs the counter as `window.__benchRenders`. */
export function installRenderCounter() {
  interface Fiber {
    tag: number;
    type: unknown;
    return: Fiber | null;
    flags: number;
    child: Fiber | null;
    sibling: Fiber | null;
    alternate: Fiber | null;
    memoizedState: { element?: unknown } | null;
  }
  // Function, class, forwardRef and simple memo components. A memo wrapper (14) is left out: the
  // component it wraps is a fiber of its own and counts when it runs.
  const COMPOSITE = new Set([0, 1, 11, 15]);
  // Set on a fiber whose component ran in this render; a bailed-out copy starts without it.
  const PERFORMED_WORK = 1;
  type Count = Omit<RenderCount, 'byName'>;
  let count: Count = { drawn: 0, instances: 0, commits: 0, largestCommit: 0 };
  let seen = new WeakSet<Fiber>();
  let names = new Map<string, number>();

  const nameOf = (type: unknown): string => {
    if (typeof type === 'function') {
      const named = type as { displayName?: string; name?: string };
      return named.displayName || named.name || 'Anonymous';
    }
    if (type && typeof type === 'object') {
      const wrapper = type as { displayName?: string; render?: unknown; type?: unknown };
      if (wrapper.displayName) return wrapper.displayName;
      if (wrapper.render) return nameOf(wrapper.render);
      if (wrapper.type) return nameOf(wrapper.type);
    }
    return 'Anonymous';
  };
  const drew = (fiber: Fiber) => {
    count.drawn += 1;
    const name = nameOf(fiber.type);
    names.set(name, (names.get(name) ?? 0) + 1);
    // A fiber and its alternate are the two buffers of one instance.
    if (seen.has(fiber) || (fiber.alternate && seen.has(fiber.alternate))) return;
    seen.add(fiber);
    count.instances += 1;
  };
  const mounted = (fiber: Fiber) => {
    if (COMPOSITE.has(fiber.tag)) drew(fiber);
    for (let child = fiber.child; child; child = child.sibling) mounted(child);
  };
  const updated = (next: Fiber, previous: Fiber) => {
    if (COMPOSITE.has(next.tag) && (next.flags & PERFORMED_WORK) !== 0) drew(next);
    // A subtree React skipped keeps the same children: nothing below was drawn.
    if (next.child === previous.child) return;
    for (let child = next.child; child; child = child.sibling) {
      if (child.alternate) updated(child, child.alternate);
      else mounted(child);
    }
  };

  window.__benchRenders = {
    read: () => ({
      ...count,
      byName: [...names]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 10)
        .map(([name, drawn]) => ({ name, drawn })),
    }),
    reset: () => {
      count = { drawn: 0, instances: 0, commits: 0, largestCommit: 0 };
      seen = new WeakSet();
      names = new Map();
    },
  };
  const renderers = new Map<number, unknown>();
  Object.defineProperty(window, '__REACT_DEVTOOLS_GLOBAL_HOOK__', {
    configurable: true,
    value: {
      renderers,
      supportsFiber: true,
      isDisabled: false,
      inject(renderer: unknown) {
        const id = renderers.size + 1;
        renderers.set(id, renderer);
        return id;
      },
      onCommitFiberRoot(_id: number, root: { current: Fiber }) {
        const before = count.drawn;
        const current = root.current;
        const previous = current.alternate;
        if (previous?.memoizedState?.element) updated(current, previous);
        else mounted(current);
        count.commits += 1;
        count.largestCommit = Math.max(count.largestCommit, count.drawn - before);
      },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      checkDCE() {},
    },
  });
}
