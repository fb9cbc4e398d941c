import { createStore, type StoreApi } from 'zustand/vanilla';
import type { ApiValue } from '@/api/api_value';
import { apiRepository } from '@/data/api_repository';
import { getFloor } from '@/features/grouppurchase/complex/data/api_complex_floor';
import { storeList } from '@/features/grouppurchase/complex/data/api_store';
import { complexPoint } from '@/features/grouppurchase/complex/data/complex_call_context';
import {
  ComplexFloor,
  ComplexFloorArea,
} from '@/features/grouppurchase/complex/model/complex_floor';
import {
  complexInfoKey,
  StoreClazz,
  type ComplexInfo,
} from '@/features/grouppurchase/complex/model/complex_info';
import type {
  ComplexStoreList,
  Store,
} from '@/features/grouppurchase/complex/model/complex_store_list';
import { defineRecord, field, withCopy, type RecordType } from '@/utils/json';
import { pageStoreKey, usePageStore } from '@/routing/page_store';
import { keyedFamily, type KeyedFamily } from '@/utils/holder_family';
import { ComplexPager, listOfPage } from '@/features/grouppurchase/complex/widget/complex_pager';
import type { StoreListArgs } from '@/features/grouppurchase/complex/data/api_store';

/** The floor guide's choice: a floor, a store class and an area. */
export const FloorAreaData = withCopy(
  defineRecord('_FloorAreaData', {
    floors: field.list(ComplexFloor),
    floor: field.record(ComplexFloor),
    clazz: field.optional(StoreClazz),
    area: field.optional(ComplexFloorArea),
    selectClazzIndex: field.int(),
  }),
);
export type FloorAreaData = RecordType<typeof FloorAreaData>;

type FloorFetch = (cid: string) => Promise<ApiValue<readonly ComplexFloor[]>>;
const fetchFloors: FloorFetch = (cid) => getFloor(apiRepository(), { cid });

/**
 * The floor guide's selection of one complex: none until its floors come, then the first floor
 * with an id, the complex's first store class and no area. No floor with an id keeps it none.
 */
export class FloorSelect {
  readonly state: StoreApi<FloorAreaData | null> = createStore<FloorAreaData | null>(() => null);
  /** Settles once the floors' answer has been taken in. */
  readonly ready: Promise<void>;

  constructor(
    readonly complexInfo: ComplexInfo,
    fetch: FloorFetch = fetchFloors,
  ) {
    this.ready = fetch(complexInfo.cid).then((v) => {
      if (v.kind !== 'data' || this.state.getState() !== null) return;
      const floors = v.value.filter((f) => f.id !== '');
      const first = floors[0];
      if (!first) return;
      this.state.setState(
        FloorAreaData.create({
          floors,
          floor: first,
          clazz: complexInfo.storeClazz[0] ?? null,
          area: null,
          selectClazzIndex: 0,
        }),
        true,
      );
    });
  }

  /** Another floor: the first store class again, and no area. */
  selectFloor(floor: ComplexFloor): void {
    this.change((d) =>
      ComplexFloor.equals(d.floor, floor)
        ? d
        : FloorAreaData.copyWith(d, {
            floor,
            clazz: this.complexInfo.storeClazz[0] ?? null,
            area: null,
            selectClazzIndex: 0,
          }),
    );
  }

  selectClazz(clazz: StoreClazz, index: number): void {
    this.change((d) => FloorAreaData.copyWith(d, { clazz, selectClazzIndex: index }));
  }

  selectArea(area: ComplexFloorArea | null): void {
    this.change((d) => FloorAreaData.copyWith(d, { area }));
  }

  /** An equal choice changes nothing; without a selection nothing can be chosen. */
  private change(next: (d: FloorAreaData) => FloorAreaData): void {
    const d = this.state.getState();
    if (d === null) return;
    const n = next(d);
    if (!FloorAreaData.equals(d, n)) this.state.setState(n, true);
  }
}

type StoreFetch = (args: StoreListArgs, signal: AbortSignal) => Promise<ApiValue<ComplexStoreList>>;
const fetchStores: StoreFetch = (args, signal) =>
  storeList(apiRepository(), { args, point: complexPoint() }, signal);

/** The floor guide's stores of the chosen floor, class and area; a failed page ends them. */
export class ComplexFloorStorePaginationController {
  readonly pager: ComplexPager<Store>;
  private readonly stop: () => void;

  constructor(
    readonly select: FloorSelect,
    fetch: StoreFetch = fetchStores,
  ) {
    this.pager = new ComplexPager<Store>(async (pageNum, signal) => {
      const d = select.state.getState();
      const area = d?.area;
      return listOfPage((p: ComplexStoreList) => p.list)(
        await fetch(
          {
            complexId: select.complexInfo.cid,
            pageNum,
            floorId: d?.floor.name ?? '',
            storeClazzId: d?.clazz?.storeClazzId ?? '',
            areaId: area && area.id !== '' ? area.name : '',
          },
          signal,
        ),
      );
    }, true);
    this.stop = select.state.subscribe(() => this.follow());
    this.follow();
  }

  get state() {
    return this.pager.state;
  }

  loadNextPage = () => this.pager.loadNextPage();
  refresh = () => this.pager.refresh();

  dispose(): void {
    this.stop();
    this.pager.dispose();
  }

  /** A selection lists its stores from page 1; without one the list is empty, unasked. */
  private follow(): void {
    if (this.select.state.getState() === null) this.pager.clear();
    else void this.pager.refresh();
  }
}

/** What one floor guide holds: its selection and its store list, one of each per complex. */
export interface FloorGuide {
  readonly selects: KeyedFamily<ComplexInfo, FloorSelect>;
  readonly stores: KeyedFamily<ComplexInfo, ComplexFloorStorePaginationController>;
}

export function newFloorGuide(): FloorGuide {
  const selects = keyedFamily(complexInfoKey, (info: ComplexInfo) => new FloorSelect(info));
  const stores = keyedFamily(
    complexInfoKey,
    (info: ComplexInfo) => new ComplexFloorStorePaginationController(selects.of(info)),
    (c) => c.dispose(),
  );
  return { selects, stores };
}

const FLOOR_GUIDE = pageStoreKey<FloorGuide>('floorGuide');

/** What the floor guide the calling view belongs to holds. */
export const useFloorGuide = () => usePageStore(FLOOR_GUIDE, newFloorGuide);
