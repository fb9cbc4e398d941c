import { createStore, type StoreApi } from 'zustand/vanilla';
import type { ApiValue } from '@/api/api_value';
import { apiRepository } from '@/data/api_repository';
import { storeList, type StoreListArgs } from '@/features/grouppurchase/complex/data/api_store';
import { complexPoint } from '@/features/grouppurchase/complex/data/complex_call_context';
import {
  allFloorsArea,
  ComplexFloorArea,
} from '@/features/grouppurchase/complex/model/complex_floor';
import { StoreClazz } from '@/features/grouppurchase/complex/model/complex_info';
import type {
  ComplexStoreList,
  Store,
} from '@/features/grouppurchase/complex/model/complex_store_list';
import { ApiStoreStreamParams } from '@/features/grouppurchase/complex/model/paging_params';
import { S } from '@/generated/l10n/l10n';
import { pageStoreKey, usePageStore } from '@/routing/page_store';
import { keyedFamily, type KeyedFamily } from '@/utils/holder_family';
import { createWatchedHolder, type WatchedHolder } from '@/utils/watched_holder';
import { ComplexPager, listOfPage } from '@/features/grouppurchase/complex/widget/complex_pager';
import { floorChipsQuery } from '@/features/grouppurchase/complex/widget/floor_chips';

export const greatStoreFloorChipsQuery = (
  cid: string,
  floor: WatchedHolder<ComplexFloorArea | null>,
) => floorChipsQuery('greatStoreFloorChipsQuery', floor, cid);

type StoreFetch = (args: StoreListArgs, signal: AbortSignal) => Promise<ApiValue<ComplexStoreList>>;
const fetchStores: StoreFetch = (args, signal) =>
  storeList(apiRepository(), { args, point: complexPoint() }, signal);

/** The stores of one class tab, pages of 10 from page 1; a failed page ends them. */
export class GreatStorePaginationController {
  private params: ApiStoreStreamParams;
  readonly pager: ComplexPager<Store>;

  constructor(
    readonly clazz: StoreClazz,
    readonly complexId: string,
    fetch: StoreFetch = fetchStores,
  ) {
    this.params = ApiStoreStreamParams.create({
      page: 1,
      storeClazzId: clazz.storeClazzId,
      complexId,
    });
    this.pager = new ComplexPager<Store>(async (page, signal) => {
      const p = (this.params = ApiStoreStreamParams.copyWith(this.params, { page }));
      return listOfPage((list: ComplexStoreList) => list.list)(
        await fetch(
          {
            complexId: p.complexId,
            pageNum: p.page,
            storeClazzId: p.storeClazzId,
            floorId: p.complexFloor,
            firstStoreId: '',
            pageSize: 10,
          },
          signal,
        ),
      );
    }, true);
  }

  get state() {
    return this.pager.state;
  }

  get apiParams(): ApiStoreStreamParams {
    return this.params;
  }

  loadNextPage = () => this.pager.loadNextPage();
  refresh = () => this.pager.refresh();

  /** A floor with an id filters by its name; the "every floor" entry lifts the filter. */
  searchWithFloor(area: ComplexFloorArea | null): Promise<boolean> {
    this.params = ApiStoreStreamParams.copyWith(this.params, {
      complexFloor: area && area.id !== '' ? area.name : '',
    });
    return this.pager.refresh();
  }
}

interface LiveStores {
  readonly controller: GreatStorePaginationController;
  readonly stop: () => void;
}

interface ListKey {
  readonly clazz: StoreClazz;
  readonly complexId: string;
}

/** What one great-store page holds: its floor, its class and the lists that follow them. */
export interface GreatStoreChoice {
  /** The floor chosen; at first the entry of every floor. */
  readonly floor: WatchedHolder<ComplexFloorArea | null>;
  /** One list per (class, complex), following the page's floor choice. */
  readonly lists: KeyedFamily<ListKey, LiveStores>;
  /**
   * The class chosen: at first the list's first, none for no classes. Keyed by the class
   * list's value (equal lists share one choice).
   */
  readonly clazz: KeyedFamily<readonly StoreClazz[], StoreApi<StoreClazz | null>>;
}

export function newGreatStoreChoice(): GreatStoreChoice {
  const floor = createWatchedHolder<ComplexFloorArea | null>(
    () => allFloorsArea(S.current.storeAlbumAll),
    (a, b) => ComplexFloorArea.equals(a, b),
  );
  const lists = keyedFamily(
    (k: ListKey) => JSON.stringify([StoreClazz.toJson(k.clazz), k.complexId]),
    (k: ListKey): LiveStores => {
      const controller = new GreatStorePaginationController(k.clazz, k.complexId);
      const stop = floor.subscribe((a) => void controller.searchWithFloor(a));
      void controller.refresh();
      return { controller, stop };
    },
    (live) => {
      live.stop();
      live.controller.pager.dispose();
    },
  );
  const clazz = keyedFamily(
    (list: readonly StoreClazz[]) => JSON.stringify(list.map((c) => StoreClazz.toJson(c))),
    (list: readonly StoreClazz[]): StoreApi<StoreClazz | null> =>
      createStore<StoreClazz | null>(() => list[0] ?? null),
  );
  return { floor, lists, clazz };
}

const GREAT_STORE = pageStoreKey<GreatStoreChoice>('greatStore');

/** The choices of the great-store page the calling view belongs to. */
export const useGreatStoreChoice = () => usePageStore(GREAT_STORE, newGreatStoreChoice);
