import type { ApiValue } from '@/api/api_value';
import { callQuery } from '@/api/call_query';
import { apiRepository } from '@/data/api_repository';
import { getPurchaseList } from '@/features/grouppurchase/complex/data/api_complex';
import { storeList } from '@/features/grouppurchase/complex/data/api_store';
import { complexPoint } from '@/features/grouppurchase/complex/data/complex_call_context';
import {
  allFloorsArea,
  ComplexFloorArea,
} from '@/features/grouppurchase/complex/model/complex_floor';
import {
  complexInfoKey,
  type ComplexInfo,
} from '@/features/grouppurchase/complex/model/complex_info';
import type { Purchase } from '@/features/grouppurchase/complex/model/complex_purchase_list';
import type { Store } from '@/features/grouppurchase/complex/model/complex_store_list';
import { ApiHomePurchaseStreamParams } from '@/features/grouppurchase/complex/model/paging_params';
import { S } from '@/generated/l10n/l10n';
import { ComplexHomeFloor } from '@/model/complex_home_floor';
import { pageStoreKey, usePageStore } from '@/routing/page_store';
import { keyedFamily, type KeyedFamily } from '@/utils/holder_family';
import { createWatchedHolder, type WatchedHolder } from '@/utils/watched_holder';
import { floorChipsQuery } from '@/features/grouppurchase/complex/widget/floor_chips';
import {
  ComplexPager,
  listOfPage,
  type FetchPage,
} from '@/features/grouppurchase/complex/widget/complex_pager';

export const complexFloorChipsQuery = (cid: string, area: WatchedHolder<ComplexFloorArea | null>) =>
  floorChipsQuery('complexFloorChipsQuery', area, cid);

type PurchaseFetch = (
  params: ApiHomePurchaseStreamParams,
  signal: AbortSignal,
) => Promise<ApiValue<readonly Purchase[]>>;

const fetchPurchases: PurchaseFetch = async (p, signal) =>
  listOfPage((page: { list: readonly Purchase[] }) => page.list)(
    await getPurchaseList(apiRepository(), p, signal),
  );

/**
 * The group-purchase stream of one floor tab. A failed page does not end it: the same page is
 * asked again on the next load, so the footer can offer a retry. A new floor chip starts it
 * again from page 1.
 */
export class ComplexPaginationController {
  private params: ApiHomePurchaseStreamParams;
  readonly pager: ComplexPager<Purchase>;

  constructor(
    readonly complexInfo: ComplexInfo,
    readonly floor: ComplexHomeFloor,
    readonly topGroupId: string | null,
    fetch: PurchaseFetch = fetchPurchases,
  ) {
    this.params = ApiHomePurchaseStreamParams.create({
      page: 1,
      cid: complexInfo.cid,
      gisFloorId: floor.id,
      topGroupId: topGroupId ?? '',
      groupClazzIds: floor.cateIds.join(','),
    });
    const fetchPage: FetchPage<Purchase> = (page, signal) =>
      fetch((this.params = ApiHomePurchaseStreamParams.copyWith(this.params, { page })), signal);
    this.pager = new ComplexPager(fetchPage, false);
  }

  get state() {
    return this.pager.state;
  }

  /** The request of the page last asked. */
  get apiParams(): ApiHomePurchaseStreamParams {
    return this.params;
  }

  refresh = () => this.pager.refresh();
  loadNextPage = () => this.pager.loadNextPage();

  /** The chip's floor filters the stream; none (or the "every floor" chip) lifts the filter. */
  searchWithFloor(area: ComplexFloorArea | null): Promise<boolean> {
    this.params = ApiHomePurchaseStreamParams.copyWith(this.params, {
      complexFloorId: area?.id ?? '',
    });
    return this.pager.refresh();
  }
}

export interface PurchaseStreamKey {
  readonly complexInfo: ComplexInfo;
  /** The chosen tab, or the empty floor while none is chosen. */
  readonly floor: ComplexHomeFloor;
  readonly topGroupId: string | null;
}

interface LiveStream {
  readonly controller: ComplexPaginationController;
  readonly stop: () => void;
}

/** What one complex home holds: its floor tab, its floor chip and the streams that follow it. */
export interface ComplexHomeChoice {
  /** The floor tab chosen; none until the tabs choose one. */
  readonly floor: WatchedHolder<ComplexHomeFloor | null>;
  /** The floor chip chosen under the tabs; at first the entry of every floor. */
  readonly area: WatchedHolder<ComplexFloorArea | null>;
  /**
   * One stream per (complex, floor tab, top deal). It loads page 1 when made and again, with
   * the new chip's floor, whenever the page's floor chip changes.
   */
  readonly streams: KeyedFamily<PurchaseStreamKey, LiveStream>;
}

export function newComplexHomeChoice(): ComplexHomeChoice {
  const area = createWatchedHolder<ComplexFloorArea | null>(
    () => allFloorsArea(S.current.storeAlbumAll),
    (a, b) => ComplexFloorArea.equals(a, b),
  );
  const streams = keyedFamily(
    (k: PurchaseStreamKey) =>
      JSON.stringify([
        complexInfoKey(k.complexInfo),
        ComplexHomeFloor.toJson(k.floor),
        k.topGroupId,
      ]),
    (k: PurchaseStreamKey): LiveStream => {
      const controller = new ComplexPaginationController(k.complexInfo, k.floor, k.topGroupId);
      const stop = area.subscribe((chip) => void controller.searchWithFloor(chip));
      void controller.refresh();
      return { controller, stop };
    },
    (live) => {
      live.stop();
      live.controller.pager.dispose();
    },
  );
  const floor = createWatchedHolder<ComplexHomeFloor | null>(
    () => null,
    (a, b) => ComplexHomeFloor.equals(a, b),
  );
  return { floor, area, streams };
}

const COMPLEX_HOME = pageStoreKey<ComplexHomeChoice>('complexHome');

/** The choices of the complex home the calling view belongs to. */
export const useComplexHomeChoice = () => usePageStore(COMPLEX_HOME, newComplexHomeChoice);

export const STORE_SECTION_PAGE_SIZE = 20;

/**
 * The home's selected stores: page 1 (with the store to list first) and page 2, 20 each, asked
 * together; a failed page adds none.
 */
export const complexStorePageListQuery = (cid: string, firstStoreId: string | null) =>
  callQuery('complexStorePageListQuery', [cid, firstStoreId ?? ''], async (signal) => {
    const point = complexPoint();
    const pages = await Promise.all(
      [
        {
          complexId: cid,
          pageNum: 1,
          pageSize: STORE_SECTION_PAGE_SIZE,
          firstStoreId: firstStoreId ?? '',
        },
        { complexId: cid, pageNum: 2, pageSize: STORE_SECTION_PAGE_SIZE },
      ].map((args) => storeList(apiRepository(), { args, point }, signal)),
    );
    return pages.flatMap((v): readonly Store[] => (v.kind === 'data' ? v.value.list : []));
  });
