// The first screen: the paint of each launch route's first content in this tree's build (and
// the older build's when BENCH_BASE names it), in rotated rounds with a static copy of the same
// screen (bench/paired.ts), in production builds on a phone at 4x CPU throttling, with a host
// that answers at once; and the JS each load had fetched by that paint.
import { copyPaint, paintedLoad } from './painted_load';
import {
  pairedBuilds,
  reportScripts,
  ROUNDS,
  sideRounds,
  type PairedBuilds,
  type Side,
} from './paired';
import { reportFirstScreen, seriesOf, type SideSamples } from './paired_report';
import { PHONE, THROTTLE, VIEWPORT } from './phone';

/** A launch route timed at the paint of what its first screen is for. */
export interface FirstScreen {
  readonly label: string;
  readonly route: string;
  readonly selector: string;
  readonly target: number;
  /** Runs ahead of the host: its settings, for a screen that shows the signed-in user's own. */
  readonly before?: readonly string[];
}

export const TARGETS: readonly FirstScreen[] = [
  { label: "/: the route's own page", route: '/', selector: '[data-top="true"]', target: 2.0 },
  {
    label: "/takeout: the route's own page",
    route: '/takeout',
    selector: '[data-top="true"]',
    target: 2.0,
  },
  {
    label: "/takeout: the home's first tile",
    route: '/takeout',
    selector: '[data-testid="common-list-tile"]',
    target: 2.5,
  },
  {
    label: "the store page's first card",
    route: '/takeawayStoreInfo?storeId=10001&storeName=bench',
    selector: '[data-testid="menu-card"]',
    target: 2.5,
  },
  {
    label: "the AI chat's greeting",
    route: '/#/aiChat',
    selector: '[data-testid="ai-greeting"]',
    target: 2.5,
  },
  {
    label: "the pay bill's bill",
    route: '/?storeIds=PB01,PB02,PB03&code=PB-QR-THREE#/groupPayBill',
    selector: '[data-testid="group_pay_bill_page"]',
    target: 2.5,
  },
  {
    // A fresh stand-in holds no paid bill: the sheet shows the order's failure, by the same path.
    label: "the pay bill's details sheet",
    route: '/?orderId=PB-BENCH&type=actualPaymentDetails#/groupPurchasePopDialog',
    selector: '[data-testid="actual-payment-details-sheet"]',
    target: 2.5,
  },
  {
    label: 'the partner-membership sheet',
    route: '/?bindPhoneNumber=&vipCode=#/groupPurchaseQorbex',
    // Its content is built as it slides in.
    selector: '[data-testid="qorbex-content"] > *',
    target: 2.5,
  },
  {
    label: "the business licence's slider",
    route: '/?storeId=10001#/businessLicense',
    selector: '[data-testid="slider-verification"]',
    target: 2.5,
  },
  {
    label: "the complex home's header",
    route: '/complexHome?complexId=CX01',
    selector: '[data-testid="complex-header"]',
    target: 2.5,
  },
  {
    label: "the complex list's first tile",
    route: '/complexList',
    selector: '[data-testid="complex-list-tile"]',
    target: 2.5,
  },
  {
    label: "the complex activities' first card",
    route: `/complexExciting?complexId=CX01&complexName=${encodeURIComponent('金光購物廣場')}`,
    selector: '[data-testid="exciting-card"]',
    target: 2.5,
  },
  {
    label: "the complex activity's body",
    route: `/complexExcitingDetail?aid=103&complexName=${encodeURIComponent('金光購物廣場')}`,
    selector: '[data-testid="custom-html"]',
    target: 2.5,
  },
  {
    label: "the store report's issue types",
    route: '/?storeId=10001#/storeErrorCorrection',
    selector: '[data-testid="issue-types"]',
    target: 2.5,
  },
  {
    label: "group content's first content",
    route: '/?storeId=10002&selectId=10002-c1#/groupContent',
    selector: '[data-testid="content-item"]',
    target: 2.5,
  },
  {
    label: "frequently ordered stores' first store",
    route: '/#/frequentlyStores',
    selector: '[data-testid="frequent-store"]',
    target: 2.5,
    before: ['window.benchHostSettings = { user: 0 };'],
  },
  {
    label: "the large-text home's first tile",
    route: '/#/elderlyPeople',
    selector: '[data-testid="lazy-stack-0"] [data-testid="common-list-tile"]',
    target: 2.5,
  },
  {
    label: "the AI entry's first typed character",
    route: '/#/aiChatEntry',
    selector: '[data-testid="typing-line"]:not(:empty)',
    target: 2.5,
  },
  {
    label: "the AI evaluation sheet's first review",
    route: `/?reviewIds=${Array.from({ length: 12 }, (_, i) => `10001-R${i + 1}`).join(',')}&type=AFTER_TAKE_OUT#/aiEvaluateComment`,
    selector: '[data-testid="ai-evaluate-tile"]',
    target: 2.5,
  },
  {
    label: "the special offers' first deal",
    route: '/specialGroupPurchase?activityId=ACT2026SUMMER',
    selector: '[data-testid="activity-list-tile"]',
    target: 2.5,
  },
  {
    label: "the super-price page's first deal",
    route: '/specialGroupPurchaseCheap?activityId=ACT2026SUMMER',
    selector: '[data-testid="super-price-tile"]',
    target: 2.5,
  },
];

/** BENCH_ONLY=<part of a label>[,<part of another>] times only the targets it names. */
export function chosenTargets(): readonly FirstScreen[] {
  const only = process.env.BENCH_ONLY?.split(',');
  return TARGETS.filter((x) => !only || only.some((o) => x.label.includes(o)));
}

export interface FirstScreenSample {
  readonly paint: number;
  readonly scripts: readonly string[];
}

/** What a first screen's load is placed by: its route, its target and what runs before the host. */
export interface Screen {
  readonly route: string;
  readonly selector: string;
  readonly before?: readonly string[];
}

/**
 * The rounds of one first screen: each side's `sample` of the route's module page and `copy` of
 * the static copy of its screen. A benchmark that goes on in the page after the paint gives
 * samples of its own; `plainRounds` loads to the paint only.
 */
export async function firstScreenRounds<S extends FirstScreenSample, C>(
  builds: PairedBuilds,
  screen: Screen,
  sample: (url: string, side: Side) => Promise<S>,
  copy: (url: string) => Promise<C>,
) {
  const copyUrl = await builds.staticCopy(screen.route, screen.selector, screen.before);
  return sideRounds(
    builds,
    (side) => sample(builds.url(side, screen.route), side),
    () => copy(copyUrl),
  );
}

/** The rounds of a first screen timed to its paint, beside the copy's first contentful paint. */
export function plainRounds(builds: PairedBuilds, screen: Screen) {
  const scripts = [...(screen.before ?? []), builds.host];
  return firstScreenRounds(
    builds,
    screen,
    (url) => paintedLoad(builds.browser, url, { scripts, selector: screen.selector }),
    (url) => copyPaint(builds.browser, url),
  );
}

/** The report of a first screen's rounds: its paint against the copy, and its JS before it. */
export function firstScreenReport(
  builds: PairedBuilds,
  label: string,
  rounds: SideSamples<FirstScreenSample> & { copy: number[] },
  target: number,
): string {
  return [
    reportFirstScreen(label, { ...seriesOf(rounds, (s) => s.paint), copy: rounds.copy }, target),
    reportScripts(builds, rounds),
  ].join('\n');
}

export function phoneLine(what: string): string {
  return (
    `${what}: ${ROUNDS} rotated rounds, ${THROTTLE}x CPU throttling, ` +
    `${VIEWPORT.width}x${VIEWPORT.height} at device pixel ratio ${PHONE.deviceScaleFactor}, touch`
  );
}

export async function run(): Promise<void> {
  const builds = await pairedBuilds();
  try {
    console.log(phoneLine(`first screen (${builds.sides.join(', ')}, copy)`));
    for (const t of chosenTargets()) {
      const rounds = await plainRounds(builds, t);
      console.log(firstScreenReport(builds, t.label, rounds, t.target));
    }
  } finally {
    await builds.close();
  }
}
