// Purchase instructions come from the back end with a few marks in them. They become styled runs
// of text, never markup: what the back end sends is shown as text whatever it holds.

export type RunStyle = 'plain' | 'red' | 'link';

export interface TextRun {
  readonly text: string;
  readonly style: RunStyle;
}

const PATTERNS: readonly [RegExp, RunStyle][] = [
  [/<span>(.*?)<\/span>/g, 'red'],
  [/<span class="red">(.*?)<\/span>/g, 'red'],
  [/<em>(.*?)<\/em>/g, 'link'],
];

function runsOf(message: string, pattern: RegExp, style: RunStyle): TextRun[] {
  const runs: TextRun[] = [];
  let last = 0;
  for (const m of message.matchAll(pattern)) {
    runs.push({ text: message.slice(last, m.index), style: 'plain' });
    runs.push({ text: m[1] ?? '', style });
    last = m.index + m[0].length;
  }
  if (runs.length === 0) return runs;
  runs.push({ text: message.slice(last), style: 'plain' });
  return runs;
}

/**
 * The first pattern that matches decides, in the order plain span, red span, em; the marks of
 * the others stay as text. A message without marks is one plain run.
 */
export function instructionRuns(message: string): TextRun[] {
  for (const [pattern, style] of PATTERNS) {
    const runs = runsOf(message, pattern, style);
    if (runs.length > 0) return runs;
  }
  return [{ text: message, style: 'plain' }];
}
