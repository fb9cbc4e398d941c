import type { ApiValue } from '@/api/api_value';
import type { SpecialGroupParams } from '@/features/grouppurchase/special/model/special_group_params';
import type { SuperPriceModuleAd } from '@/features/grouppurchase/special/model/super_price_module_ad';
import { startFilters, SuperPriceFilters } from './super_price_filters';
import { SuperPriceList } from './super_price_list';

/** The module ad's answer shows the page: data, or a failure without a message. */
export const adShowsPage = (answer: ApiValue<SuperPriceModuleAd>): boolean =>
  answer.kind === 'data' || !answer.error.message;

/** One body's deals and filters: the three lists, then page 1 with the route's choices. */
export class SuperPriceRun {
  private begun = false;
  private live = true;

  constructor(
    private readonly params: SpecialGroupParams,
    readonly list = new SuperPriceList(params.activityId, params.topGoodsId),
    readonly filters = new SuperPriceFilters(),
  ) {}

  /** Asks for the lists, once, and page 1 when they are in. */
  begin(): void {
    if (this.begun) return;
    this.begun = true;
    const p = this.params;
    void this.filters
      .load({
        classIndex: p.classIndex,
        classId: p.classId,
        districtIndex: p.districtIndex,
        districtId: p.districtId,
        sort: p.sort,
      })
      .then((selection) => {
        if (this.live) void this.list.start(startFilters(selection));
      });
  }

  dispose(): void {
    this.live = false;
    this.list.dispose();
  }
}

/**
 * The page's runs, one per showing of its body. The first can begin as soon as the module ad
 * lets the page show, before the body has drawn; a body shown again later starts afresh.
 */
export class SuperPriceRuns {
  private upcoming: SuperPriceRun | null = null;
  private taken = false;

  constructor(private readonly make: () => SuperPriceRun) {}

  /** Begins the first body's run ahead of it; nothing once a body has its run. */
  beginEarly(): void {
    if (this.taken) return;
    this.upcoming ??= this.make();
    this.upcoming.begin();
  }

  /** The run of a body being shown: the one begun early, if any, else a new one. */
  take(): SuperPriceRun {
    const run = this.upcoming ?? this.make();
    this.upcoming = null;
    this.taken = true;
    return run;
  }

  /** The page leaves: a run begun early that no body took is dropped. */
  dispose(): void {
    this.upcoming?.dispose();
    this.upcoming = null;
  }
}
