/*
 * Checks how an amount typed in a field ends up in the bill that is sent. The first group drives a
 * real QuietAmounts against a params controller under fake timers and reads both the pending
 * amounts and the stored parameters. The second runs pressPayBill over stub steps that write to
 * one log, so a single array shows the order of the steps, the amounts passed between them and
 * where a press stopped.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  GroupPayBillCalculation,
  GroupPayBillInfo,
} from '@/features/grouppurchase/paybill/model/group_pay_bill_info';
import { GroupPayBillParams } from '@/features/grouppurchase/paybill/model/group_pay_bill_params';
import { newPayBillParams } from './group_pay_bill_params_controller';
import { pressPayBill, type PayBillPressSteps } from './pay_bill_press';
import { QuietAmounts, shownParams } from './quiet_amounts';

/**
 * The controllers in `bills` are shared by the tests below, so each test takes an id of its own;
 * the first one expects a total of 0 before anything is handed on.
 */
let storeSeq = 0;
const newStore = () => `PBT${++storeSeq}`;

// Restored here rather than at the end of a test, so a failed assertion can't leave fake timers on
// for the tests that follow.
afterEach(() => vi.useRealTimers());

describe('the amount fields hand their amounts on', () => {
  const bills = newPayBillParams();
  it('after a quiet second, the last text typed', () => {
    vi.useFakeTimers();
    const storeId = newStore();
    const quiet = new QuietAmounts(() => bills.of(storeId));
    quiet.typed('total', '$1');
    // Typing again clears the first timer and replaces the pending figure, so the quiet second
    // counts from here and $1 is never handed on.
    quiet.typed('total', '$10');
    vi.advanceTimersByTime(999);
    expect(bills.of(storeId).params.totalAmount).toBe(0);
    vi.advanceTimersByTime(1);
    // $10 is 1000 fen, and it lands at 999 + 1 = 1000 ms, the default wait.
    expect(bills.of(storeId).params.totalAmount).toBe(1000);
    expect(quiet.pending.getState()).toEqual({});
  });

  it('at once when pay is pressed, both fields, and the waiting timers then do nothing', () => {
    vi.useFakeTimers();
    const storeId = newStore();
    const quiet = new QuietAmounts(() => bills.of(storeId));
    quiet.typed('total', '$1000');
    quiet.typed('nonDiscount', '$20');
    expect(shownParams(bills.of(storeId).params, quiet.pending.getState())).toMatchObject({
      totalAmount: 100000,
      nonDiscountAmount: 2000,
    });
    quiet.flush();
    const params = bills.of(storeId).params;
    expect([params.totalAmount, params.nonDiscountAmount]).toEqual([100000, 2000]);
    expect(quiet.pending.getState()).toEqual({});
    // A voucher choice made after the flush survives the old timers.
    bills.of(storeId).setUsedVouchers([]);
    // A full quiet period passes, enough to fire both timers had the flush left them running.
    vi.advanceTimersByTime(1000);
    expect(bills.of(storeId).params.usedVouchers).toEqual([]);
  });
});

const info = (finalPayAmount: number) =>
  GroupPayBillInfo.create({
    calculation: GroupPayBillCalculation.create({ totalAmount: finalPayAmount, finalPayAmount }),
  });

/** A press whose page answers each step at once, logging what it was asked. */
function steps(over: Partial<PayBillPressSteps> = {}) {
  // The parameters start at 10000 and flush raises them to 100000, so a 10000 in the log would
  // mean a step was given the amount from before the flush.
  const log: string[] = [];
  let params = GroupPayBillParams.create({ storeId: 'PB01', totalAmount: 10000 });
  const s: PayBillPressSteps = {
    flush: () => {
      // The field showed $1000 while the parameters still held $100.
      params = GroupPayBillParams.copyWith(params, { totalAmount: 100000 });
      log.push('flush');
      return params;
    },
    calculation: async (p) => (log.push(`calculation ${p.totalAmount}`), info(p.totalAmount)),
    redPacket: async () => (log.push('red packet'), null),
    confirmStore: async () => (log.push('confirm'), true),
    submit: async (p, i) => (
      log.push(`submit ${p.totalAmount} ${i.calculation!.finalPayAmount}`),
      true
    ),
    recalculated: async (p) => void log.push(`recalculated ${p.totalAmount}`),
    ...over,
  };
  return { s, log };
}

describe('a press on pay', () => {
  it('pays the amount the field shows: handed on, then its own calculation', async () => {
    const { s, log } = steps();
    await pressPayBill(s);
    expect(log).toEqual([
      'flush',
      'calculation 100000',
      'red packet',
      'confirm',
      'submit 100000 100000',
      'recalculated 100000',
    ]);
  });

  // A replaced step logs nothing itself, so each expected log ends with the step before it.
  // Undefined from redPacket stops the press, while the null of the default steps means no red
  // packet and lets it go on.
  it.each<[string, Partial<PayBillPressSteps>, string[]]>([
    [
      'amounts that cannot be paid send nothing',
      { flush: () => GroupPayBillParams.create({ storeId: 'PB01', totalAmount: 0 }) },
      [],
    ],
    ['a failed calculation sends nothing', { calculation: async () => null }, ['flush']],
    [
      'a calculation a newer one replaced sends nothing',
      { redPacket: async () => undefined },
      ['flush', 'calculation 100000'],
    ],
    [
      'a far store not confirmed sends nothing',
      { confirmStore: async () => false },
      ['flush', 'calculation 100000', 'red packet'],
    ],
    [
      'an answer lost: the bill is not computed again, the screen stays on what was sent',
      { submit: async () => false },
      ['flush', 'calculation 100000', 'red packet', 'confirm'],
    ],
  ])('%s', async (_, over, expected) => {
    const { s, log } = steps(over);
    await pressPayBill(s);
    expect(log).toEqual(expected);
  });
});
