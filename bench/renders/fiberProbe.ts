/*
 * Counts the components of a subtree that rendered in a commit, the way React's developer tools
 * do: a component fiber rendered when it carries the PerformedWork flag, and a child list that a
 * parent reused untouched rendered nothing beneath it.
 */

interface Fiber {
  tag: number;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
  memoizedProps: unknown;
  type: unknown;
}

interface FiberRoot {
  current: Fiber;
}

const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]); // function, class, forwardRef, memo, simple memo
const PROFILER_TAG = 12;
const PERFORMED_WORK = 1;

const roots: FiberRoot[] = [];

/** Called by the reconciler mock with every container the renderer makes. */
export function rememberRoot(root: FiberRoot): void {
  roots.push(root);
}

export function forgetRoots(): void {
  roots.length = 0;
}

function findProfiler(fiber: Fiber | null, id: string): Fiber | null {
  for (let node = fiber; node; node = node.sibling) {
    if (node.tag === PROFILER_TAG && (node.memoizedProps as { id?: string })?.id === id) {
      return node;
    }
    const below = findProfiler(node.child, id);
    if (below) return below;
  }
  return null;
}

function countAll(fiber: Fiber | null): number {
  let total = 0;
  for (let node = fiber; node; node = node.sibling) {
    if (COMPONENT_TAGS.has(node.tag)) total += 1;
    total += countAll(node.child);
  }
  return total;
}

function countRendered(next: Fiber, prev: Fiber | null): number {
  let total = 0;
  if (COMPONENT_TAGS.has(next.tag)) {
    const rendered = prev === null || (next.flags & PERFORMED_WORK) === PERFORMED_WORK;
    if (rendered) total += 1;
  }
  if (prev !== null && next.child === prev.child) return total;
  for (let child = next.child; child; child = child.sibling) {
    const before = child.alternate;
    // A child that was there before and is reached through a reused list is the same fiber.
    total += countRendered(child, before);
  }
  return total;
}

export interface CommitCount {
  rendered: number;
  total: number;
}

/** The components under the Profiler `id` in the tree just committed. */
export function countCommit(id: string): CommitCount {
  for (const root of roots) {
    const profiler = findProfiler(root.current, id);
    if (profiler) {
      return { rendered: countRendered(profiler, profiler.alternate), total: countAll(profiler) };
    }
  }
  return { rendered: 0, total: 0 };
}
