/** One figure of the benchmark and how its goal reads it. */
export interface Figure {
  name: string;
  value: number;
  reference: number;
  goal:
    | { maxRatio: number }
    | { belowRatio: number }
    | { max: number }
    | { below: number }
    | { maxOfReference: true; slackMs?: number };
}

export function passes({ value, reference, goal }: Figure): boolean {
  if ('max' in goal) return value <= goal.max;
  if ('below' in goal) return value < goal.below;
  // The slack is added in the figure's own unit: with a reference of 4 and a slack of 2, 6 passes
  // and 7 fails.
  if ('maxOfReference' in goal) return value <= reference + (goal.slackMs ?? 0);
  // A zero reference cannot pass a ratio goal: the division gives Infinity, or NaN for 0 / 0, and
  // both comparisons are then false.
  const ratio = value / reference;
  return 'maxRatio' in goal ? ratio <= goal.maxRatio : ratio < goal.belowRatio;
}

function goalText({ goal }: Figure): string {
  if ('max' in goal) return `<= ${goal.max}`;
  if ('below' in goal) return `< ${goal.below}`;
  if ('maxOfReference' in goal) return goal.slackMs ? `<= ref + ${goal.slackMs}` : '<= ref';
  return 'maxRatio' in goal
    ? `<= ${goal.maxRatio.toFixed(2)}x`
    : `< ${goal.belowRatio.toFixed(2)}x`;
}

const number = (n: number) => (Number.isInteger(n) ? String(n) : n.toFixed(1));

/** `name  value  reference  ratio  goal  PASS/FAIL` */
export function figureLine(figure: Figure): string {
  // Only the printed ratio is guarded against a zero reference; a figure with an absolute goal,
  // such as a count of requests, can still pass with `n/a` here.
  const ratio = figure.reference > 0 ? `${(figure.value / figure.reference).toFixed(2)}x` : 'n/a';
  return [
    figure.name.padEnd(72),
    number(figure.value).padStart(9),
    number(figure.reference).padStart(9),
    ratio.padStart(7),
    goalText(figure).padStart(12),
    passes(figure) ? 'PASS' : 'FAIL',
  ].join('  ');
}
