import { createStore } from 'zustand/vanilla';
import { SpecialGroupParams } from './special_group_params';

/**
 * The route parameters of the open page of one kind, kept for the whole run: opening a page of
 * that kind replaces them. Reading them before a page set them is a programming error.
 */
function paramsHolder(kind: string) {
  const store = createStore<{ params: SpecialGroupParams | null }>(() => ({ params: null }));
  const read = (): SpecialGroupParams => {
    const params = store.getState().params;
    if (!params) throw new Error(`the ${kind} parameters are read before the page set them`);
    return params;
  };
  return {
    store,
    get params(): SpecialGroupParams {
      return read();
    },
    set(params: SpecialGroupParams): void {
      store.setState({ params });
    },
    /** A copy with some values emptied, so a route preselection is applied once. */
    clear(changes: Partial<SpecialGroupParams>): void {
      store.setState({ params: SpecialGroupParams.copyWith(read(), changes) });
    },
    resetForTests(): void {
      store.setState({ params: null });
    },
  };
}

const special = paramsHolder('special-offer page');

/** The special-offer page's parameters; each clear empties one preselection, titles stay. */
export const SpecialGroupPageInitParams = Object.freeze({
  get store() {
    return special.store;
  },
  get params(): SpecialGroupParams {
    return special.params;
  },
  set: special.set,
  clearSort: () => special.clear({ sort: '' }),
  clearCategory: () => special.clear({ classId: '', classIndex: '' }),
  clearDistrict: () => special.clear({ districtId: '', districtIndex: '' }),
  clearRules: () => special.clear({ filterRules: '' }),
  resetForTests: special.resetForTests,
});

/** The super-price page's parameters, held the same way. */
export const SpecialCheapGroupPageInitParams = paramsHolder('super-price page');
