// Where the take-out home list's long tasks go, paging to the end and
// scrolling back through the list, on the phone at the benchmarks' throttling.
// `BENCH_NO_MINIFY=1 npx tsx bench/list_profile.ts` (names survive only in an unminified build).
// A Chromium trace of each, with every long task's events summed by kind.
import { report, traced } from './trace_tasks';
import { pairedBuilds } from './paired';
import { openToPaint } from './painted_load';
import { SCROLL_TO_END, TILE } from './takeout_home';

const builds = await pairedBuilds({ largeData: true });
try {
  const loaded = await openToPaint(
    builds.browser,
    builds.url('new', '/takeout'),
    [builds.host],
    TILE,
  );
  try {
    const paging = await traced(builds.browser, loaded.page, () =>
      loaded.evaluate(SCROLL_TO_END(true)),
    );
    await loaded.evaluate(
      `document.querySelector('[data-testid="app-refresh-list"]').scrollTo(0, 0)`,
    );
    await loaded.page.waitForTimeout(300);
    const scroll = await traced(builds.browser, loaded.page, () =>
      loaded.evaluate(SCROLL_TO_END(false)),
    );
    report('paging to the end', paging);
    report('scrolling top to end', scroll);
  } finally {
    await loaded.context.close();
  }
} finally {
  await builds.close();
}
