import { createStore, type StoreApi } from 'zustand/vanilla';
import type { ApiValue } from '@/api/api_value';
import { collectComplex } from '@/features/grouppurchase/complex/data/api_complex';
import {
  complexInfoKey,
  type ComplexInfo,
} from '@/features/grouppurchase/complex/model/complex_info';
import { keyedFamily } from '@/utils/holder_family';

export interface CollectState {
  readonly loading: boolean;
  /** The complex is collected by the user. */
  readonly like: boolean;
}

/** The collect button's state, from the complex record's `like`. */
export class ComplexCollectController {
  readonly state: StoreApi<CollectState>;

  constructor(
    readonly complexInfo: ComplexInfo,
    private readonly send: (args: {
      cid: string;
      like: boolean;
    }) => Promise<ApiValue<true>> = collectComplex,
  ) {
    this.state = createStore<CollectState>(() => ({ loading: false, like: complexInfo.like }));
  }

  /**
   * Adds or cancels the collection by the state now; the state turns only when the call went
   * through, and the answer goes back to the caller to tell the user. Null while a change is
   * still on its way: a second tap sends nothing. Signed out the page asks the host to sign in
   * and never gets here.
   */
  async toggleLike(): Promise<ApiValue<true> | null> {
    const { like: current, loading } = this.state.getState();
    if (loading) return null;
    this.state.setState({ loading: true });
    const v = await this.send({ cid: this.complexInfo.cid, like: current });
    this.state.setState({ loading: false, like: v.kind === 'data' ? !current : current });
    return v;
  }
}

/** One state per complex, so every page of the complex shows the same. */
export const complexCollectControllers = keyedFamily(
  complexInfoKey,
  (info: ComplexInfo) => new ComplexCollectController(info),
);
