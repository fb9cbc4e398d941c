import AxeBuilder from '@axe-core/playwright';
import type { FrameLocator, Locator, Page } from '@playwright/test';
import { emptyCartOf } from './cart_kit';
import { expect, pushRoute, storePageParams, type DevhostDriver } from './fixtures';
import type { NodeResult, Result } from 'axe-core';

// The accessibility sweep's engine run: the axe rules of WCAG 2.0, 2.1 and 2.2 (A and AA) and
// best practice, inside the module's frame, kept to what blocks or badly hinders a user.

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa', 'best-practice'];

/**
 * A value the design gives: for contrast (the default rule) a text colour, a background or both,
 * with where it applies.
 */
interface DesignFixed {
  readonly rule?: string;
  readonly fg?: string;
  readonly bg?: string;
  /** Part of the node's selector or markup it applies to; anywhere when left out. */
  readonly within?: RegExp;
  readonly reason: string;
}

/**
 * Colours the app's design gives, whose contrast the engine reports: text so drawn stays so.
 * The one list of what the sweep lets pass.
 */
export const DESIGN_FIXED: readonly DesignFixed[] = [
  { fg: '#ff3159', reason: 'the accent red of prices, chips and highlights' },
  { bg: '#ff3159', reason: 'white on the accent red: buttons, badges, the order header' },
  { fg: '#ff1d16', reason: 'the price red of deals and vouchers' },
  { bg: '#ff1d16', reason: "white on the price red: the special offers' badges" },
  { bg: '#ff2231', reason: "white on the super-price page's red filter bar" },
  { fg: '#ff8800', reason: 'the orange chips and scores' },
  { bg: '#ff8800', reason: 'white on the orange labels' },
  { bg: '#ffaa00', reason: 'white on the yellow business label "商家"' },
  { bg: '#36a454', reason: 'white on the green business label' },
  { fg: '#ff9800', reason: 'the second score level and the delivery tag' },
  { fg: '#ff731f', reason: 'the third score level' },
  { fg: '#ef1a13', reason: 'the fourth score level' },
  { fg: '#008fe8', reason: "the AI answer's keyword links" },
  { fg: '#9e9e9e', reason: "the lists' loading and no-more text" },
  { fg: '#999999', within: /oldPrice/, reason: "the AI answer cards' struck prices" },
  { fg: '#999999', within: /thinkingBar/, reason: "the AI answer's reasoning text" },
  {
    fg: '#ffffff',
    bg: '#f5f5f5',
    within: /_(locationText|message)_/,
    reason: "the take-out home's white address and messages over its header picture",
  },
  {
    fg: '#ffffff',
    within: /data-testid="toast-text"/,
    reason: "white on the toast's translucent grey, over whatever the page shows beneath it",
  },
  {
    bg: '#939393',
    reason: "the complex card's white text over its darkened picture",
  },
  {
    rule: 'target-size',
    within: /indicatorTab/,
    reason: "group content's bars share the screen's width, one per item (a swipe does the same)",
  },
];

export interface Finding {
  readonly rule: string;
  readonly impact: string;
  readonly count: number;
  readonly nodes: readonly string[];
}

/** A node whose reported value the design gives. */
function designFixed(rule: string, node: NodeResult): boolean {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  const where = `${node.target.join(' ')} ${node.html}`;
  return DESIGN_FIXED.some(
    (d) =>
      (d.rule ?? 'color-contrast') === rule &&
      (d.fg === undefined || d.fg === data?.fgColor) &&
      (d.bg === undefined || d.bg === data?.bgColor) &&
      (d.within === undefined || d.within.test(where)),
  );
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

/**
 * The area that takes a control's taps, measured from its centre: how far a finger can be to the
 * left, right, top and bottom and still hit it (or what it holds). Its drawn box beside it.
 */
export async function hitArea(
  target: Locator,
): Promise<{ width: number; height: number; drawn: { width: number; height: number } }> {
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const [cx, cy] = [r.left + r.width / 2, r.top + r.height / 2];
    const reach = (dx: number, dy: number) => {
      let d = 0;
      for (; d < 60; d++) {
        const hit = el.ownerDocument.elementFromPoint(cx + dx * (d + 1), cy + dy * (d + 1));
        if (!hit || !(hit === el || el.contains(hit))) break;
      }
      return d;
    };
    return {
      width: reach(-1, 0) + reach(1, 0) + 1,
      height: reach(0, -1) + reach(0, 1) + 1,
      drawn: { width: Math.round(r.width), height: Math.round(r.height) },
    };
  });
}

/** The first test user signed in, the store's cart emptied, its large-text store page open. */
export async function storePageOf(
  devhost: DevhostDriver,
  page: Page,
  storeId: string,
): Promise<FrameLocator> {
  await devhost.open('/');
  await devhost.host.configure({ user: 0 });
  await expect(devhost.module.getByTestId('entry-placeholder')).toBeVisible();
  await emptyCartOf(page, storeId);
  await pushRoute(page, 'takeout', 'takeawayStoreInfoRoute', storePageParams(storeId, '店'));
  await expect(devhost.module.getByTestId('store-header')).toBeVisible();
  return devhost.module;
}
