// The first screen: the paint of each launch route's first content in the older build and in
// this tree's, paired against a static copy of the same screen in one run (bench/paired.ts), in
// production builds on a phone at 4x CPU throttling, with a host that answers at once.
import { pairedBuilds, pairedRounds, paintTime, PHONE, report, ROUNDS } from './paired';
import { THROTTLE, VIEWPORT } from './phone';

/** The launch routes timed, each at the paint of what its first screen is for. */
export const TARGETS: readonly {
  label: string;
  route: string;
  selector: string;
  target: number;
}[] = [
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
];

export async function run(): Promise<void> {
  const builds = await pairedBuilds();
  try {
    console.log(
      `first screen: old and new build paired, ${ROUNDS} rotated rounds, ${THROTTLE}x CPU throttling, ` +
        `${VIEWPORT.width}x${VIEWPORT.height} at device pixel ratio ${PHONE.deviceScaleFactor}`,
    );
    // BENCH_ONLY=<part of a label> times only the targets it names.
    const only = process.env.BENCH_ONLY;
    for (const t of TARGETS.filter((x) => !only || x.label.includes(only))) {
      const copy = await builds.staticCopy(t.route, t.selector);
      const { browser, host } = builds;
      const result = await pairedRounds(t.label, {
        old: () => paintTime(browser, builds.url('old', t.route), host, t.selector),
        new: () => paintTime(browser, builds.url('new', t.route), host, t.selector),
        copy: () => paintTime(browser, copy, null, null),
      });
      console.log(report(result, t.target));
    }
  } finally {
    await builds.close();
  }
}
