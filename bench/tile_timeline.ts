// A timeline of one launch of a route to the paint of `selector`, in this tree's build and the
// older one (BENCH_BASE): the phase marks, each script's answer and each call's, from
// navigation start. `npx tsx bench/tile_timeline.ts /takeout '[data-testid="common-list-tile"]'`
import { pairedBuilds } from './paired';
import { openToPaint } from './painted_load';

const [route = '/takeout', selector = '[data-testid="common-list-tile"]'] = process.argv.slice(2);
const builds = await pairedBuilds();
try {
  for (const side of builds.sides.filter((s) => s !== 'again')) {
    const loaded = await openToPaint(
      builds.browser,
      builds.url(side, route),
      [builds.host],
      selector,
    );
    const rows = (await loaded.evaluate(`[
      ...performance.getEntriesByType('mark').map((e) => [e.startTime, 'mark ' + e.name]),
      ...performance.getEntriesByType('paint').map((e) => [e.startTime, e.name]),
      ...performance.getEntriesByType('resource')
        .filter((e) => !/\\.(png|jpg|webp|css|svg)$/.test(new URL(e.name).pathname))
        .map((e) => [e.responseEnd, (e.initiatorType === 'script' || e.name.endsWith('.js') ? 'script ' : 'call ') + new URL(e.name).pathname.split('/').pop() + ' (asked ' + e.startTime.toFixed(0) + ')']),
    ].sort((a, b) => a[0] - b[0])`)) as [number, string][];
    console.log(`${side}: ${selector} painted at ${loaded.paint.toFixed(0)} ms`);
    for (const [at, what] of rows)
      if (at <= loaded.paint + 50) console.log(`  ${at.toFixed(0).padStart(6)}  ${what}`);
    await loaded.context.close();
  }
} finally {
  await builds.close();
}
