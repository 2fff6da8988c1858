/* Test support: counts the components that render in each commit under a Profiler. */
import { Component, Profiler, type ComponentType, type ReactNode } from 'react';

/** The fields of a React fiber that the count reads. */
interface Fiber {
  tag: number;
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  alternate: Fiber | null;
  stateNode: unknown;
  memoizedProps: unknown;
}

// Fiber tags of the components that run code of their own when they render.
const FUNCTION = 0;
const CLASS = 1;
const HOST_ROOT = 3;
const FORWARD_REF = 11;
const PROFILER = 12;
const SIMPLE_MEMO = 15;
const COMPONENT_TAGS = new Set([FUNCTION, CLASS, FORWARD_REF, SIMPLE_MEMO]);
// Set on a fiber whose render function ran in the render being committed.
const PERFORMED_WORK = 1;

function nameOf(fiber: Fiber): string {
  const type = fiber.type as
    | { displayName?: string; name?: string; render?: { displayName?: string; name?: string } }
    | undefined;
  return (
    type?.displayName || type?.name || type?.render?.displayName || type?.render?.name || 'Anon'
  );
}

function* children(fiber: Fiber): Generator<Fiber> {
  for (let child = fiber.child; child; child = child.sibling) yield child;
}

function countAll(fiber: Fiber): number {
  let n = COMPONENT_TAGS.has(fiber.tag) ? 1 : 0;
  for (const child of children(fiber)) n += countAll(child);
  return n;
}

/**
 * The components of a just-committed subtree whose render function ran, found as React's
 * developer tools find them: a subtree whose child list was not replaced was skipped whole.
 */
function rendered(fiber: Fiber, into: Commit, underRendered = false) {
  const previous = fiber.alternate;
  const ran = COMPONENT_TAGS.has(fiber.tag) && (!previous || !!(fiber.flags & PERFORMED_WORK));
  if (ran) {
    into.components.push(nameOf(fiber));
    if (!underRendered) into.roots.push(nameOf(fiber));
  }
  if (previous && fiber.child === previous.child) return;
  for (const child of children(fiber)) rendered(child, into, underRendered || ran);
}

function findProfiler(fiber: Fiber, id: string): Fiber | null {
  if (fiber.tag === PROFILER && (fiber.memoizedProps as { id?: string }).id === id) return fiber;
  for (const child of children(fiber)) {
    const found = findProfiler(child, id);
    if (found) return found;
  }
  return null;
}

export interface Commit {
  /** The names of the components that rendered, parents first. */
  components: string[];
  /** Those of them whose parent component did not render: where each redraw started. */
  roots: string[];
  /** Every component under the counter at that moment. */
  total: number;
}

/**
 * Wraps a screen so that every update commit under it is recorded. `take()` hands over the
 * commits recorded since the last call.
 */
export function renderCounter(id = 'counted') {
  let commits: Commit[] = [];
  let anchor: { _reactInternals?: Fiber } | null = null;

  // A class component's instance leads to its fiber, and so to the root of the tree.
  class Anchor extends Component<{ children: ReactNode }> {
    override componentDidMount() {
      anchor = this as unknown as { _reactInternals?: Fiber };
    }
    override render() {
      return this.props.children;
    }
  }

  const onRender = (_id: string, phase: string) => {
    if (phase === 'mount' || !anchor?._reactInternals) return;
    let top: Fiber = anchor._reactInternals;
    while (top.return) top = top.return;
    if (top.tag !== HOST_ROOT) return;
    const current = (top.stateNode as { current: Fiber }).current;
    const profiler = findProfiler(current, id);
    if (!profiler) return;
    const commit: Commit = { components: [], roots: [], total: countAll(profiler) };
    for (const child of children(profiler)) rendered(child, commit);
    commits.push(commit);
  };

  function wrap<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
    function Counted(props: P) {
      return (
        <Anchor>
          <Profiler id={id} onRender={onRender}>
            <Screen {...props} />
          </Profiler>
        </Anchor>
      );
    }
    return Counted;
  }

  return {
    wrap,
    take(): Commit[] {
      const taken = commits;
      commits = [];
      return taken;
    },
  };
}

/** All the components that rendered over some commits, and where their redraws started. */
export const renderedIn = (commits: Commit[]) => ({
  components: commits.flatMap((c) => c.components),
  roots: commits.flatMap((c) => c.roots),
});
