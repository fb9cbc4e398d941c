import { createStore, type StoreApi } from 'zustand/vanilla';
import { pageStoreKey } from '@/routing/page_scope';
import { SpecialGroupParams } from './special_group_params';

/**
 * The route parameters of one special-offer page, held by that page: each clear empties one
 * preselection, so the route's filters are applied once; the titles stay.
 */
export class SpecialGroupPageInitParams {
  readonly store: StoreApi<{ params: SpecialGroupParams }>;

  constructor(params: SpecialGroupParams) {
    this.store = createStore(() => ({ params }));
  }

  get params(): SpecialGroupParams {
    return this.store.getState().params;
  }

  clearSort(): void {
    this.clear({ sort: '' });
  }

  clearCategory(): void {
    this.clear({ classId: '', classIndex: '' });
  }

  clearDistrict(): void {
    this.clear({ districtId: '', districtIndex: '' });
  }

  clearRules(): void {
    this.clear({ filterRules: '' });
  }

  private clear(changes: Partial<SpecialGroupParams>): void {
    this.store.setState({ params: SpecialGroupParams.copyWith(this.params, changes) });
  }
}

/** Where a special-offer page holds its parameters, for the pages opened over it. */
export const SPECIAL_PAGE_PARAMS = pageStoreKey<SpecialGroupPageInitParams>('specialPageParams');
