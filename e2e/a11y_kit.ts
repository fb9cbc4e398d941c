import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

// The accessibility sweep's engine run: the axe rules of WCAG 2.0, 2.1 and 2.2 (A and AA) and
// best practice, inside the module's frame, kept to what blocks or badly hinders a user.

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa', 'best-practice'];

/**
 * Values the app's design fixes, whose contrast the engine reports: text in one of these
 * colours stays so. The one list of what the sweep lets pass.
 */
export const DESIGN_FIXED_TEXT: Readonly<Record<string, string>> = {
  '#ff3159': 'the accent red of prices, chips and highlights',
};

export interface Finding {
  readonly rule: string;
  readonly impact: string;
  readonly count: number;
  readonly nodes: readonly string[];
}

/** A contrast node whose text colour is one the design fixes. */
function designFixed(rule: string, node: NodeResult): boolean {
  if (rule !== 'color-contrast') return false;
  const data = node.any[0]?.data as { fgColor?: string } | undefined;
  return !!data?.fgColor && data.fgColor in DESIGN_FIXED_TEXT;
}

/** A node as the failure names it: where, and for contrast its colours. */
function describe(node: NodeResult): string {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  const colours = data?.fgColor ? ` ${data.fgColor} on ${data.bgColor}` : '';
  return `${node.target.join(' ')}${colours}: ${node.html.slice(0, 120)}`;
}

function serious(v: Result): Finding | undefined {
  if (v.impact !== 'critical' && v.impact !== 'serious') return undefined;
  const nodes = v.nodes.filter((n) => !designFixed(v.id, n));
  if (nodes.length === 0) return undefined;
  return {
    rule: v.id,
    impact: v.impact,
    count: nodes.length,
    nodes: nodes.map(describe),
  };
}

/** The critical and serious violations in the module's frame, design-fixed values aside. */
export async function sweep(page: Page): Promise<Finding[]> {
  const results = await new AxeBuilder({ page })
    .include({ fromFrames: ['iframe[title="module"]', 'html'] })
    .withTags(TAGS)
    .analyze();
  return results.violations.map(serious).filter((f): f is Finding => !!f);
}

/** Runs `work` on each item with at most `width` at a time; every failure is reported. */
export async function sideBySide<T>(
  items: readonly T[],
  width: number,
  work: (item: T) => Promise<void>,
): Promise<void> {
  const queue = [...items];
  const errors: unknown[] = [];
  const lane = async () => {
    for (let item = queue.shift(); item !== undefined; item = queue.shift())
      await work(item).catch((e: unknown) => errors.push(e));
  };
  await Promise.all(Array.from({ length: width }, lane));
  if (errors.length > 0) throw errors.length === 1 ? errors[0] : new AggregateError(errors);
}
