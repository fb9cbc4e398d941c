/*
 * Pins down how a delivery fee and its reduction are picked from tiers by order total, and how a
 * store's state and mutex codes are read. The fee cases build records from number pairs through
 * two small helpers and sit on both sides of each threshold, where an off-by-one would show. The
 * store cases feed raw codes, including unlisted ones, and check the enum and the yes-or-no
 * answers together.
 */
import { describe, expect, it } from 'vitest';
import { TakeoutStoreInfo } from '@/model/takeout_store_info';
import { TakeoutStoreInfoX } from './takeout_store_info_x';
import {
  AmountInfoList,
  LadderAmountList,
  TakeoutStoreSendAmount,
  TakeoutStoreSendAmountX,
} from './takeout_store_send_amount';

const steps = (pairs: [number, number][]) =>
  pairs.map(([fullAmount, sendAmount]) => AmountInfoList.create({ fullAmount, sendAmount }));
/**
 * The default fee of 1200 matches no tier fee used below, so a result of 1200 can only come from
 * the fallback.
 */
const fees = (pairs: [number, number][], defaultAmountOfSend = 1200) =>
  TakeoutStoreSendAmount.create({ amountInfoList: steps(pairs), defaultAmountOfSend });

describe('delivery fee tiers', () => {
  const tiers: [number, number][] = [
    [0, 900],
    [3000, 500],
    [6000, 0],
  ];

  it.each([
    [0, 900],
    [2999, 900],
    [3000, 500],
    [5999, 500],
    [6000, 0],
    [99999, 0],
  ])('a total of %d costs %d, in whatever order the tiers come', (total, fee) => {
    expect(TakeoutStoreSendAmountX.getSendAmountByTotalAmount(fees(tiers), total)).toBe(fee);
    // Listed as 6000, 0, 3000: a lookup that took the first tier reached in list order would
    // answer 900 for a total of 3000, not 500.
    const shuffled = fees([tiers[2]!, tiers[0]!, tiers[1]!]);
    expect(TakeoutStoreSendAmountX.getSendAmountByTotalAmount(shuffled, total)).toBe(fee);
  });

  it.each<[string, [number, number][], number, number]>([
    ['no tier reached', [[3000, 500]], 2000, 1200],
    ['no tiers', [], 5000, 1200],
    [
      'equal thresholds: the first listed',
      [
        [1000, 700],
        [1000, 300],
      ],
      1500,
      700,
    ],
  ])('%s', (_, pairs, total, fee) => {
    expect(TakeoutStoreSendAmountX.getSendAmountByTotalAmount(fees(pairs), total)).toBe(fee);
  });

  it.each([
    [1999, 0],
    [2000, 300],
    [3999, 300],
    [4000, 600],
  ])('a total of %d takes %d off the fee', (total, cut) => {
    // A total of 4000 reaches both steps, and only the higher one counts: 600 comes off, not 300 +
    // 600.
    const s = TakeoutStoreSendAmount.create({
      ladderAmtVoList: [
        LadderAmountList.create({ satisfiedAmt: 4000, cutAmt: 600 }),
        LadderAmountList.create({ satisfiedAmt: 2000, cutAmt: 300 }),
      ],
    });
    expect(TakeoutStoreSendAmountX.getFullCutSendAmountByTotalAmount(s, total)).toBe(cut);
    expect(
      TakeoutStoreSendAmountX.getFullCutSendAmountByTotalAmount(
        TakeoutStoreSendAmount.create(),
        total,
      ),
    ).toBe(0);
  });

  it('does not reorder the tiers it was given', () => {
    const s = fees([
      [0, 900],
      [3000, 500],
    ]);
    TakeoutStoreSendAmountX.getSendAmountByTotalAmount(s, 3000);
    // The lookup sorts from high to low, so sorting the record's own list in place would leave
    // [3000, 0] here.
    expect(s.amountInfoList.map((a) => a.fullAmount)).toEqual([0, 3000]);
  });

  it('fails a tier whose amount is a text', () => {
    // A digit string is refused, not converted, and one bad tier fails the parse of the whole
    // record.
    expect(TakeoutStoreSendAmount.fromJson({ amountInfoList: [{ fullAmount: '3000' }] }).ok).toBe(
      false,
    );
  });
});

describe('store rules', () => {
  // Matching is case-sensitive: "on" ends up as 'close', just like an empty text.
  it.each([
    ['ON', 'on', true],
    ['CLOSE_ALLOW_ORDER', 'closeAllowOrder', true],
    ['on', 'close', false],
    ['', 'close', false],
    ['CLOSE', 'close', false],
  ])('state %j is %s, orders allowed: %s', (storeState, state, allowed) => {
    const info = TakeoutStoreInfo.create({ storeState });
    expect(TakeoutStoreInfoX.storeStateEnum(info)).toBe(state);
    expect(TakeoutStoreInfoX.allowOrder(info)).toBe(allowed);
  });

  // The set is compared in order: two FULL_CUT codes collapse into one entry and OTHER becomes
  // 'none'. Every plain object inherits a "constructor" member, so that code shows whether a bare
  // key lookup would wrongly match.
  it.each<[string[], string[], [boolean, boolean, boolean]]>([
    [
      ['FULL_CUT', 'FULL_CUT', 'OTHER'],
      ['fullCut', 'none'],
      [true, false, false],
    ],
    [
      ['SELF_PICKUP_DISCOUNT', 'STORE_REDPACKET'],
      ['selfPick', 'storeTicket'],
      [false, true, true],
    ],
    [['constructor'], ['none'], [false, false, false]],
    [[], [], [false, false, false]],
  ])('mutex codes %j give %j', (codes, set, [fullCut, selfPick, ticket]) => {
    const info = TakeoutStoreInfo.create({ discountActivityMutex: codes });
    expect([...TakeoutStoreInfoX.mutexOptions(info)]).toEqual(set);
    expect(TakeoutStoreInfoX.isFullCutMutex(info)).toBe(fullCut);
    expect(TakeoutStoreInfoX.isSelfPickMutex(info)).toBe(selfPick);
    expect(TakeoutStoreInfoX.isStoreTicketMutex(info)).toBe(ticket);
  });
});
