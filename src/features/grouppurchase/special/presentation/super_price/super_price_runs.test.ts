/*
 * Checks that the page's runs ask for the filter lists and page 1 once per showing of the body,
 * whichever of the early start and the body comes first. Fake loaders write each request to a
 * shared log, and the tests compare that log.
 */
import { describe, expect, it } from 'vitest';
import { apiError, type ApiValue } from '@/api/api_value';
import type { ActivityItem } from '@/features/grouppurchase/special/model/activity_item';
import { specialGroupParamsFromQuery } from '@/features/grouppurchase/special/model/special_group_params';
import { SortRule } from '@/features/grouppurchase/special/model/sort_rule';
import { SuperPriceModuleAd } from '@/features/grouppurchase/special/model/super_price_module_ad';
import { SuperPriceFilters } from './super_price_filters';
import { SuperPriceList } from './super_price_list';
import { adShowsPage, SuperPriceRun, SuperPriceRuns } from './super_price_runs';

/** A page's runs whose lists and pages are logged. */
function pageRuns() {
  // The route asks for DISTANCE although COMP is the first rule, so "page 1 DISTANCE" in the log
  // shows that the route's choice reached the request.
  const log: string[] = [];
  const params = specialGroupParamsFromQuery({ activityId: 'A1', sort: 'DISTANCE' });
  const rules = [SortRule.create({ shortRule: 'COMP' }), SortRule.create({ shortRule: 'DISTANCE' })];
  const runs = new SuperPriceRuns(
    () =>
      new SuperPriceRun(
        params,
        new SuperPriceList('A1', '', (p) => {
          log.push(`page ${p.page} ${p.sort}`);
          return Promise.resolve({ kind: 'data', value: [] as ActivityItem[] });
        }),
        new SuperPriceFilters(() => {
          log.push('lists');
          return Promise.resolve({ categories: [], districts: [], sortRules: rules });
        }),
      ),
  );
  return { log, runs };
}

describe("the super-price page's runs", () => {
  it.each<[string, (r: SuperPriceRuns) => SuperPriceRun]>([
    [
      'begun on the module ad, then taken by the body',
      (r) => {
        // `take` hands over the run begun here, and its second `begin` returns at once.
        r.beginEarly();
        const run = r.take();
        run.begin();
        return run;
      },
    ],
    [
      'taken by the body before the module ad is told',
      (r) => {
        // Once a run is taken, `beginEarly` makes no other.
        const run = r.take();
        run.begin();
        r.beginEarly();
        return run;
      },
    ],
  ])('ask the lists and page 1 once when %s', async (_, show) => {
    // Polled, because page 1 is asked only after the lists' promise has resolved.
    const { log, runs } = pageRuns();
    show(runs);
    await expect.poll(() => log).toEqual(['lists', 'page 1 DISTANCE']);
  });

  it('start afresh for a body shown again after the first one left', async () => {
    const { log, runs } = pageRuns();
    runs.beginEarly();
    const first = runs.take();
    // Both requests must be logged before disposing: a run disposed earlier would never ask for
    // page 1.
    await expect.poll(() => log).toHaveLength(2);
    first.dispose();
    const second = runs.take();
    expect(second).not.toBe(first);
    second.begin();
    // The log covers both runs, so the second adds its own pair.
    await expect.poll(() => log).toEqual(['lists', 'page 1 DISTANCE', 'lists', 'page 1 DISTANCE']);
  });

  // Only a failure that carries a message keeps the page from showing.
  it.each<[string, ApiValue<SuperPriceModuleAd>, boolean]>([
    ['an ad', { kind: 'data', value: SuperPriceModuleAd.create({}) }, true],
    ['a failure without a message', apiError(500), true],
    ['a failure with a message', apiError(500, '活動已結束'), false],
  ])('let the page show on %s', (_, answer, shows) => {
    expect(adShowsPage(answer)).toBe(shows);
  });
});
