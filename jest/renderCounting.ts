// Counts the components each commit draws, as React DevTools' "highlight updates" does: a test
// file asks for it with the docblock `@jest-environment-options {"countRenders": true}`.

interface Fiber {
  tag: number;
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  alternate: Fiber | null;
}

interface FiberRoot {
  current: Fiber;
}

interface CountingHook {
  commitListeners?: Set<(root: FiberRoot) => void>;
}

// The fiber tags whose render runs a component's own code, and React's "performed work" flag.
const FUNCTION = 0;
const CLASS = 1;
const FORWARD_REF = 11;
const SIMPLE_MEMO = 15;
const COMPONENT_TAGS = new Set([FUNCTION, CLASS, FORWARD_REF, SIMPLE_MEMO]);
const PERFORMED_WORK = 1;

export interface DrawnComponent {
  name: string;
  /** The names of the components above it, nearest first. */
  owners: string[];
}

function nameOf(type: unknown): string {
  if (typeof type === 'function') {
    const named = type as { displayName?: string; name?: string };
    return named.displayName ?? named.name ?? 'Anonymous';
  }
  if (type && typeof type === 'object') {
    const wrapper = type as { displayName?: string; render?: unknown; type?: unknown };
    if (wrapper.displayName) return wrapper.displayName;
    if (wrapper.render) return nameOf(wrapper.render);
    if (wrapper.type) return nameOf(wrapper.type);
  }
  return typeof type === 'string' ? type : 'Anonymous';
}

function ownersOf(fiber: Fiber): string[] {
  const names: string[] = [];
  for (let parent = fiber.return; parent; parent = parent.return) {
    if (COMPONENT_TAGS.has(parent.tag)) names.push(nameOf(parent.type));
  }
  return names;
}

function collect(root: FiberRoot, into: DrawnComponent[]) {
  // A subtree the render never entered still holds the children of the commit before.
  const entered = (fiber: Fiber) => fiber.alternate === null || fiber.child !== fiber.alternate.child;
  const visit = (fiber: Fiber) => {
    if (!entered(fiber)) return;
    for (let child = fiber.child; child; child = child.sibling) {
      if (COMPONENT_TAGS.has(child.tag) && (child.alternate === null || child.flags & PERFORMED_WORK)) {
        into.push({ name: nameOf(child.type), owners: ownersOf(child) });
      }
      visit(child);
    }
  };
  visit(root.current);
}

/** Starts recording every component drawn from now on; `take` gives them and starts afresh. */
export function countRenders() {
  const hook = (globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: CountingHook })
    .__REACT_DEVTOOLS_GLOBAL_HOOK__;
  const listeners = hook?.commitListeners;
  if (!listeners) {
    throw new Error('countRenders needs the docblock @jest-environment-options {"countRenders": true}');
  }
  let drawn: DrawnComponent[] = [];
  const listener = (root: FiberRoot) => collect(root, drawn);
  listeners.add(listener);
  return {
    take(): DrawnComponent[] {
      const taken = drawn;
      drawn = [];
      return taken;
    },
    stop() {
      listeners.delete(listener);
    },
  };
}
