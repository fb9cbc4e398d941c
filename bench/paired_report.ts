// What a run of rounds reports: each side's median, the median paired difference and ratio,
// the wins, and the ratio to the static copy; the A/A pair beside every verdict.

/** The module loads of a round: the older build, this tree's, and this tree's once more. */
export type Side = 'old' | 'new' | 'again';

/** Fewer rounds than these give a quick look, not a verdict. */
export const VERDICT_ROUNDS = 11;

export const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

export type SideSamples<S> = { new: S[]; again: S[]; old?: S[] };

/** Each side's series of one measure. */
export function seriesOf<S>(samples: SideSamples<S>, of: (s: S) => number): SideSamples<number> {
  return {
    new: samples.new.map(of),
    again: samples.again.map(of),
    ...(samples.old ? { old: samples.old.map(of) } : {}),
  };
}

const ms = (x: number) => `${x.toFixed(0)} ms`;
const times = (x: number) => `${x.toFixed(2)}×`;
export const pad = (label: string) => `  ${label.padEnd(22)}`;

/** How `b` compares with `a`, round by round: the median difference and ratio, b's wins. */
function pairLine(a: number[], b: number[], faster: string, unit = ms): string {
  const diffs = b.map((x, i) => x - a[i]);
  const wins = diffs.filter((d) => d < 0).length;
  // A task length may be 0 (none reached 50 ms): a ratio says nothing there.
  const ratio = a.every((x) => x > 0) ? `, ratio ${times(median(b.map((x, i) => x / a[i])))}` : '';
  return `median difference ${unit(median(diffs))}${ratio}, ${faster} in ${wins} of ${diffs.length}`;
}

function roundsLine(label: string, n: number): string {
  return `${label}, ${n} rotated rounds${n < VERDICT_ROUNDS ? ` (a quick look: a verdict takes ${VERDICT_ROUNDS})` : ''}`;
}

/**
 * A first screen: the copy's median; this build's median and median paired ratio to the copy,
 * the verdict on it; beside it the A/A pair (this build's second load, against its first) and
 * the older build's pair when there is one.
 */
export function reportFirstScreen(
  label: string,
  s: SideSamples<number> & { copy: number[] },
  target: number,
): string {
  const ratio = (xs: number[]) => median(xs.map((x, i) => x / s.copy[i]));
  const newRatio = ratio(s.new);
  const within = s.new.filter((x, i) => x / s.copy[i] <= target).length;
  const lines = [
    roundsLine(label, s.new.length),
    `${pad('static copy')}${ms(median(s.copy))}`,
    `${pad('this build')}${ms(median(s.new))}, ${times(newRatio)} the copy (target ${times(target)}: ${newRatio <= target ? 'met' : 'missed'}; ${within} of ${s.new.length} rounds within)`,
    `${pad('A/A, this build again')}${ms(median(s.again))}, ${times(ratio(s.again))} the copy; against the first load: ${pairLine(s.new, s.again, 'faster')}`,
  ];
  if (s.old)
    lines.push(
      `${pad('older build')}${ms(median(s.old))}, ${times(ratio(s.old))} the copy; this build against it: ${pairLine(s.old, s.new, 'this build faster')}`,
    );
  return lines.join('\n');
}

/**
 * A measure with no copy to be compared with (a task's length, a wait): each side's median, the
 * target when there is one (lower is better), the A/A pair and the older build's pair.
 */
export function reportMeasure(
  label: string,
  s: SideSamples<number>,
  options: { target?: number; unit?: (x: number) => string } = {},
): string {
  const unit = options.unit ?? ms;
  const m = median(s.new);
  const verdict =
    options.target === undefined
      ? ''
      : ` (target ${unit(options.target)}: ${m <= options.target ? 'within' : 'OVER'})`;
  const lines = [
    roundsLine(label, s.new.length),
    `${pad('this build')}${unit(m)}${verdict}`,
    `${pad('A/A, this build again')}${unit(median(s.again))}; against the first load: ${pairLine(s.new, s.again, 'lower', unit)}`,
  ];
  if (s.old)
    lines.push(
      `${pad('older build')}${unit(median(s.old))}; this build against it: ${pairLine(s.old, s.new, 'this build lower', unit)}`,
    );
  return lines.join('\n');
}

/** Where a list stopped growing short of its end: each side's count of such loads. */
export function reportStalled(samples: SideSamples<{ stalled: boolean }>): string {
  return (['new', 'again', 'old'] as const)
    .map((side) => [side, (samples[side] ?? []).filter((s) => s.stalled).length] as const)
    .filter(([, n]) => n > 0)
    .map(
      ([side, n]) => `  STALLED short of the end in ${n} of ${samples.new.length} loads (${side})`,
    )
    .join('\n');
}
