// Where a first screen's long tasks before its paint go: for each chosen first screen
// (BENCH_ONLY, bench/first_screen.ts), a Chromium trace of one load of this tree's build to the
// paint of its target, on the phone at the benchmarks' throttling, with each long task's events
// summed by kind. `BENCH_NO_MINIFY=1 npx tsx bench/startup_profile.ts` for the names.
import type { CDPSession } from 'playwright-core';
import { chosenTargets } from './first_screen';
import { pairedBuilds } from './paired';
import { openToPaint } from './painted_load';
import { THROTTLE } from './phone';
import { report, startTrace, stopTrace, type CpuProfile } from './trace_tasks';

const builds = await pairedBuilds();
try {
  for (const t of chosenTargets()) {
    let cdp: CDPSession | undefined;
    const loaded = await openToPaint(
      builds.browser,
      builds.url('new', t.route),
      [...(t.before ?? []), builds.host],
      t.selector,
      async (page) => {
        cdp = await page.context().newCDPSession(page);
        // A second session of the page: the throttling is set on it again.
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
        await cdp.send('Profiler.start');
        await startTrace(builds.browser, page);
      },
    );
    try {
      const trace = await stopTrace(builds.browser);
      const { profile } = await cdp!.send('Profiler.stop');
      report(
        `${t.label}, painted at ${loaded.paint.toFixed(0)} ms: before the paint`,
        trace,
        loaded.paint,
        profile as CpuProfile,
      );
    } finally {
      await loaded.context.close();
    }
  }
} finally {
  await builds.close();
}
