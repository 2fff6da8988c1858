import { useEffect, useMemo } from 'react';

import { easeInOut, introMs, loopMs, type LoopPlan, type LoopStep } from './loopPlan';

/**
 * In a browser a decoration is a Web Animation of each view that shows it: the compositor runs
 * it, the page's script does nothing per frame, and no style rules are written for it. Unlike a
 * CSS animation it keeps its place while its screen is hidden.
 */

type CssFrame = Record<string, string | number>;

export interface LoopFrames {
  intro?: Keyframe[];
  loop: Keyframe[];
}

/**
 * The keyframes of a run of steps from `from`, each frame styled by `styleAt`. Each leg eases in
 * and out as on a phone; with `samples`, a leg is drawn through that many points of its eased
 * course instead, for a style that does not follow the value in a straight line.
 */
export function keyframesOf(
  from: number,
  steps: readonly LoopStep[],
  styleAt: (value: number) => CssFrame,
  samples = 0,
): Keyframe[] {
  const total = steps.reduce((t, s) => t + s.ms, 0);
  if (total <= 0) return [];
  const easing = samples ? 'linear' : 'ease-in-out';
  const frames: Keyframe[] = [{ offset: 0, easing, ...styleAt(from) }];
  let start = 0;
  let value = from;
  for (const step of steps) {
    const drawn = samples && step.ms > 0 && step.to !== value ? samples : 1;
    for (let i = 1; i <= drawn; i += 1) {
      const share = i / drawn;
      const at = drawn === 1 ? step.to : value + easeInOut(share) * (step.to - value);
      // Rounding must not carry the last frame past the end, which a browser refuses.
      const offset = Math.min(1, (start + share * step.ms) / total);
      frames.push({ offset, easing, ...styleAt(at) });
    }
    start += step.ms;
    value = step.to;
  }
  return frames;
}

/** The frames of a plan of opacity or sideways offset. */
export function planFrames(plan: LoopPlan): LoopFrames {
  const styleAt = (value: number): CssFrame =>
    plan.property === 'opacity' ? { opacity: value } : { transform: `translateX(${value}px)` };
  return {
    intro: plan.intro && keyframesOf(plan.from, plan.intro, styleAt),
    loop: keyframesOf(plan.from, plan.steps, styleAt),
  };
}

interface Running {
  animation: Animation;
  /** The intro: it runs once, and never again once its time is past. */
  once: boolean;
}

const now = () => performance.now();

/**
 * The clock of one loop: how long it has run, and the animations of the views that show it,
 * all kept at that time, so they move in step and rest and take up again together.
 */
export class LoopClock {
  private ranMs = 0;
  private since: number | null = null;
  private readonly running = new Set<Running>();
  /** The views moved, with their animations: a view given again keeps the ones it has. */
  private readonly views = new Map<Element, Running[]>();

  constructor(private readonly plan: LoopPlan) {}

  private time() {
    return this.ranMs + (this.since === null ? 0 : now() - this.since);
  }

  private place(item: Running, time: number) {
    const { animation } = item;
    // Paused first, so that the time set is the time it holds; a finished intro is left paused,
    // as playing it again would rewind it.
    if (this.since === null || (item.once && time >= introMs(this.plan))) {
      animation.pause();
      animation.currentTime = time;
    } else {
      animation.currentTime = time;
      animation.play();
    }
  }

  setRunning(on: boolean) {
    if (on === (this.since !== null)) return;
    if (on) this.since = now();
    else {
      this.ranMs = this.time();
      this.since = null;
    }
    this.forgetGone();
    const time = this.time();
    this.running.forEach((item) => this.place(item, time));
  }

  private release(view: Element) {
    this.views.get(view)?.forEach((item) => {
      item.animation.cancel();
      this.running.delete(item);
    });
    this.views.delete(view);
  }

  // An animated component may hand its ref over anew at each redraw, and not every one says
  // when its view goes: views no longer in the page are let go here.
  private forgetGone() {
    this.views.forEach((_items, view) => {
      if (!view.isConnected) this.release(view);
    });
  }

  /** Moves a view with the loop; returns the way to let it go. */
  attach(node: unknown, frames: LoopFrames): (() => void) | undefined {
    if (!(node instanceof Element) || typeof node.animate !== 'function') return undefined;
    if (this.views.has(node)) return () => this.release(node);
    this.forgetGone();
    const intro = introMs(this.plan);
    const made: Running[] = [];
    if (frames.intro?.length && intro > 0) {
      made.push({ animation: node.animate(frames.intro, { duration: intro }), once: true });
    }
    if (frames.loop.length) {
      made.push({
        animation: node.animate(frames.loop, {
          duration: loopMs(this.plan),
          delay: intro,
          iterations: Infinity,
        }),
        once: false,
      });
    }
    const time = this.time();
    for (const item of made) {
      this.place(item, time);
      this.running.add(item);
    }
    this.views.set(node, made);
    return () => this.release(node);
  }

  stop() {
    this.running.forEach((item) => item.animation.cancel());
    this.running.clear();
    this.views.clear();
  }
}

/** The clock of a loop that runs while `running`; a new plan starts afresh. */
export function useLoopClock(plan: LoopPlan | null, running: boolean): LoopClock | null {
  const clock = useMemo(() => (plan ? new LoopClock(plan) : null), [plan]);
  useEffect(() => {
    clock?.setRunning(running);
  }, [clock, running]);
  useEffect(() => () => clock?.stop(), [clock]);
  return clock;
}
