import { createStore, type StoreApi } from 'zustand/vanilla';
import type { ApiValue } from '@/api/api_value';
import { partitionUsable } from '@/model/coupon/activity_constant';
import type { CanUseCouponArgs } from '@/data/api_user_coupon';
import { failureText } from '@/data/write_call';
import { Coupon } from '@/model/coupon';
import type { CalcDiscountArgs } from '@/data/coupon/api_calc_discount';
import type { CalcDiscount } from '@/model/coupon/calc_discount';
import {
  CouponCalculationInput,
  CouponCalculationResult,
  type SelectedCoupon,
} from '@/model/coupon/coupon_calculation';
import { CouponCalculator, withoutPlatformDiscount } from '@/model/coupon/coupon_calculator';
import { underLoading, type ChoiceOverlay } from './choice_overlay';
import type { ChoiceSnapshot } from '@/model/coupon/choice/selection_rules';

export interface CouponListRecord {
  readonly unUsableCount: number;
  readonly unUsableList: readonly Coupon[];
  readonly usableCount: number;
  readonly usableList: readonly Coupon[];
}

export const EMPTY_COUPON_LIST: CouponListRecord = Object.freeze({
  unUsableCount: 0,
  unUsableList: Object.freeze([]),
  usableCount: 0,
  usableList: Object.freeze([]),
});

export function couponListRecord(coupons: readonly Coupon[]): CouponListRecord {
  const [usableList, usableCount, unUsableList, unUsableCount] = partitionUsable(coupons);
  return Object.freeze({ unUsableCount, unUsableList, usableCount, usableList });
}

/**
 * The server calculation. `key` names the request it answers; null for a calculation handed in
 * with a seeded choice, which belongs to that choice until it changes.
 */
export type CalcState =
  | { readonly status: 'none' }
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly value: CalcDiscount | null; readonly key: string | null }
  | { readonly status: 'failed'; readonly key: string };

export interface PlatformChoiceState {
  /** Null before the first list value. */
  readonly list: CouponListRecord | null;
  readonly hasSuperpose: boolean;
  readonly choice: readonly Coupon[];
  /** The benefits count of each chosen coupon, by id. */
  readonly counts: ReadonlyMap<string, number>;
  readonly calc: CalcState;
  readonly result: CouponCalculationResult;
}

export type BaseInput = Omit<CouponCalculationInput, 'selectedCoupons' | 'calcDiscount'>;

/** What one checkout supplies to the shared choice logic. */
export interface PlatformChoiceConfig {
  readonly overlay: ChoiceOverlay;
  /** Resolves once the values the requests need (such as the pack offer) are known. */
  prepare(): Promise<void>;
  /** Null: no request, the list is empty. */
  listArgs(): CanUseCouponArgs | null;
  fetchList(args: CanUseCouponArgs): Promise<readonly Coupon[]>;
  /** Null: no request, no server calculation. */
  calcArgs(choice: readonly Coupon[], count: (c: Coupon) => number): CalcDiscountArgs | null;
  fetchCalc(args: CalcDiscountArgs, signal: AbortSignal): Promise<ApiValue<CalcDiscount>>;
  baseInput(): BaseInput;
  /** Whether an empty list given without a query resets the superpose flag. */
  readonly flagFromEmptyList: boolean;
}

const sameId = (a: Coupon, b: Coupon) => a.couponId === b.couponId;
const holds = (list: readonly Coupon[], c: Coupon) => list.some((x) => sameId(x, c));

/** Same coupons regardless of order, counting repeats. */
function sameCoupons(a: readonly Coupon[], b: readonly Coupon[]): boolean {
  if (a.length !== b.length) return false;
  const ids = (l: readonly Coupon[]) => l.map((c) => c.couponId).sort();
  const x = ids(a);
  const y = ids(b);
  return x.every((id, i) => id === y[i]);
}

/** 1 for an ordinary coupon, its benefits count for a benefits coupon. */
const countIn = (counts: ReadonlyMap<string, number>) => (c: Coupon) =>
  c.corporation ? (counts.get(c.couponId) ?? 0) : 1;

/** Chosen coupons start at 1, keep a count above 0, and drop to 0 when they leave. */
function followChoice(
  counts: ReadonlyMap<string, number>,
  choice: readonly Coupon[],
): Map<string, number> {
  const next = new Map<string, number>();
  for (const c of choice) next.set(c.couponId, Math.max(1, counts.get(c.couponId) ?? 0));
  return next;
}

/**
 * The platform-coupon choice shared by the take-out checkout and paying a bill: the offered
 * list, the choice with its benefits counts, the server calculation and the local result.
 */
export class PlatformChoiceCore {
  readonly store: StoreApi<PlatformChoiceState>;
  private listSeq = 0;
  private listKey: string | undefined;
  private listWait: Promise<CouponListRecord> | undefined;
  private prepared = false;
  private calcGen = 0;
  private calcKey: string | undefined;
  private calcController: AbortController | undefined;
  private inFlight: Promise<void> = Promise.resolve();
  private latestCalc: Promise<void> = Promise.resolve();

  constructor(private readonly config: PlatformChoiceConfig) {
    this.store = createStore<PlatformChoiceState>(() => ({
      list: null,
      hasSuperpose: false,
      choice: [],
      counts: new Map(),
      calc: { status: 'none' },
      result: this.resultOf([], new Map(), { status: 'none' }),
    }));
  }

  get state(): PlatformChoiceState {
    return this.store.getState();
  }

  /** What the selection rules read; a calculation only while it answers the current choice. */
  snapshot(): ChoiceSnapshot {
    const { choice, hasSuperpose, result } = this.state;
    return { choice, hasSuperpose, result, calc: result.input.calcDiscount };
  }

  // ---- the offered list

  /** Fetches the list unless its request parameters are unchanged. */
  async loadList(force = false): Promise<CouponListRecord> {
    await this.config.prepare();
    const args = this.config.listArgs();
    const key = args ? JSON.stringify(args) : '';
    if (!force && key === this.listKey && this.listWait) return this.listWait;
    this.listKey = key;
    const seq = ++this.listSeq;
    const run = async (): Promise<CouponListRecord> => {
      if (!args) {
        if (seq === this.listSeq) {
          this.set({
            list: EMPTY_COUPON_LIST,
            ...(this.config.flagFromEmptyList ? { hasSuperpose: false } : {}),
          });
        }
        return EMPTY_COUPON_LIST;
      }
      // A rebuild does not cancel a list request already under way.
      const record = couponListRecord(await this.config.fetchList(args));
      // Only the newest request publishes.
      if (seq === this.listSeq) {
        this.set({ list: record, hasSuperpose: record.usableList.some((c) => c.superpose) });
      }
      return record;
    };
    this.listWait = run();
    return this.listWait;
  }

  /** Drops chosen coupons the list no longer offers, then fetches the list again. */
  async refresh(): Promise<CouponListRecord> {
    this.cleanIfNeeded();
    return this.loadList(true);
  }

  onlyRefresh(): Promise<CouponListRecord> {
    return this.loadList(true);
  }

  // ---- the choice

  isSelected(coupon: Coupon): boolean {
    return holds(this.state.choice, coupon);
  }

  /** Seeds the choice; the counts are set first so that they are kept. */
  init(selected: readonly SelectedCoupon[] | null): void {
    if (!selected) return;
    const counts = new Map(this.state.counts);
    for (const s of selected) if (s.coupon.corporation) counts.set(s.coupon.couponId, s.count);
    this.set({ counts });
    this.setChoice(selected.map((s) => s.coupon));
  }

  /** Chooses or drops the coupon and waits for the server calculation. */
  async selected(
    coupon: Coupon,
    o: { previousCoupon?: Coupon; loading?: boolean } = {},
  ): Promise<void> {
    let copy = [...this.state.choice];
    const previous = o.previousCoupon;
    if (previous) copy = copy.filter((c) => !sameId(c, previous));
    // Judged after the old version left, so an expanded coupon replaces it rather than vanishing.
    const wasChosen = holds(copy, coupon);
    if (wasChosen) {
      copy = copy.filter((c) => !sameId(c, coupon));
    } else {
      if (!this.state.hasSuperpose && copy.length > 0) copy.pop();
      copy.push(coupon);
    }
    this.setChoice(copy);
    await this.waitCalc(o.loading ?? true);
  }

  cleanIfNeeded(): void {
    const usable = this.state.list?.usableList ?? [];
    this.setChoice(this.state.choice.filter((c) => holds(usable, c)));
  }

  async updateSelectedCoupons(list: readonly Coupon[]): Promise<void> {
    if (sameCoupons(list, this.state.choice)) return;
    this.setChoice(list);
    await this.waitCalc(true);
  }

  // ---- benefits counts

  benefitsCount(coupon: Coupon): number {
    return this.state.counts.get(coupon.couponId) ?? 0;
  }

  /** 1 for an ordinary coupon, the chosen number for a benefits coupon. */
  couponCount = (coupon: Coupon): number => countIn(this.state.counts)(coupon);

  /** The sum of the benefits counts over the list, the usable list unless given. */
  totalBenefitsCount(coupons: readonly Coupon[] = this.state.list?.usableList ?? []): number {
    return coupons.filter((c) => c.corporation).reduce((sum, c) => sum + this.benefitsCount(c), 0);
  }

  add(coupon: Coupon): void {
    const n = this.benefitsCount(coupon);
    if (n < coupon.superposeCount && n < coupon.groupCount) this.setCount(coupon, n + 1);
  }

  reduce(coupon: Coupon): void {
    const n = this.benefitsCount(coupon);
    if (n > 1) this.setCount(coupon, n - 1);
  }

  private setCount(coupon: Coupon, n: number): void {
    const counts = new Map(this.state.counts);
    counts.set(coupon.couponId, n);
    this.set({ counts, calc: this.unseeded() });
    void this.recalculate();
    void this.waitCalc(true);
  }

  /** A seeded calculation stops belonging to the choice once the choice changes. */
  private unseeded(): CalcState {
    const calc = this.state.calc;
    return calc.status === 'data' && calc.key === null ? { status: 'loading' } : calc;
  }

  // ---- the server calculation

  /** Whether the calculation on hand answers the current choice; true when none is asked. */
  calculationSettled(): boolean {
    const { calc, choice, counts } = this.state;
    if (calc.status === 'loading') return false;
    if (calc.status === 'none') return true;
    return calc.key === null || calc.key === this.keyOf(choice, counts);
  }

  /** Sets the calculation of the current choice at once, without a request. */
  initDiscount(calc: CalcDiscount | null): void {
    this.calcController?.abort();
    this.calcController = undefined;
    this.calcKey = undefined;
    this.set({ calc: { status: 'data', value: calc, key: null } });
  }

  /** Recomputes the local result and asks again where the request parameters changed. */
  inputsChanged(): void {
    this.set({});
    void this.loadList();
    void this.recalculate();
  }

  private keyOf(
    choice: readonly Coupon[],
    counts: ReadonlyMap<string, number>,
  ): string | undefined {
    if (!this.prepared) return undefined;
    const args = this.config.calcArgs(choice, countIn(counts));
    return args ? JSON.stringify(args) : '';
  }

  /**
   * Starts the calculation of the current choice unless its request is unchanged. Resolves
   * once the newest calculation is done, so two waiters never restart each other's for ever.
   */
  recalculate(): Promise<void> {
    const run = this.runCalc(++this.calcGen);
    this.latestCalc = run;
    return run;
  }

  private async runCalc(gen: number): Promise<void> {
    await this.config.prepare();
    this.prepared = true;
    if (gen !== this.calcGen) return this.latestCalc;
    const args = this.config.calcArgs(this.state.choice, this.couponCount);
    const key = args ? JSON.stringify(args) : '';
    const calc = this.state.calc;
    if (calc.status === 'data' && calc.key === null) {
      this.calcKey = key;
      this.set({ calc: { ...calc, key } });
      return;
    }
    if (key === this.calcKey) return this.inFlight;
    this.calcKey = key;
    this.calcController?.abort();
    this.calcController = undefined;
    if (!args) {
      this.set({ calc: { status: 'none' } });
      return;
    }
    const controller = new AbortController();
    this.calcController = controller;
    this.set({ calc: { status: 'loading' } });
    this.inFlight = (async () => {
      const answer = await this.config.fetchCalc(args, controller.signal);
      if (this.calcController !== controller) return;
      this.calcController = undefined;
      if (answer.kind === 'data') {
        this.set({ calc: { status: 'data', value: answer.value, key } });
      } else {
        this.config.overlay.toast(failureText(answer.error));
        this.set({ calc: { status: 'failed', key } });
      }
    })();
    return this.inFlight;
  }

  /** Waits for the newest calculation, following rebuilds made while waiting. */
  private async waitCalc(loading: boolean): Promise<void> {
    const wait = async () => {
      let current: Promise<void>;
      do {
        current = this.latestCalc;
        await current;
      } while (current !== this.latestCalc);
    };
    await (loading ? underLoading(this.config.overlay, wait) : wait());
  }

  // ---- state

  private setChoice(choice: readonly Coupon[]): void {
    this.set({
      choice: Object.freeze([...choice]),
      counts: followChoice(this.state.counts, choice),
      calc: this.unseeded(),
    });
    void this.recalculate();
  }

  private set(change: Partial<PlatformChoiceState>): void {
    const next = { ...this.state, ...change };
    this.store.setState({ ...next, result: this.resultOf(next.choice, next.counts, next.calc) });
  }

  private resultOf(
    choice: readonly Coupon[],
    counts: ReadonlyMap<string, number>,
    calc: CalcState,
  ): CouponCalculationResult {
    // A calculation counts only while it answers the current choice's request.
    const belongs =
      (calc.status === 'data' || calc.status === 'failed') &&
      (calc.key === null || calc.key === this.keyOf(choice, counts));
    const input = CouponCalculationInput.create({
      ...this.config.baseInput(),
      selectedCoupons: choice,
      calcDiscount: belongs && calc.status === 'data' ? calc.value : null,
    });
    const output = new CouponCalculator(input).calculate(countIn(counts));
    return CouponCalculationResult.create({
      input,
      output: belongs && calc.status === 'failed' ? withoutPlatformDiscount(output) : output,
    });
  }
}
