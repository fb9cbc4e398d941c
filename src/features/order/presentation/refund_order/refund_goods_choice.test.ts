/*
 * Replays taps on the goods choice and compares the whole resulting state, so a wrong line, count
 * or select-all flag fails the case alike. Each table row names its goods, its steps and the
 * expected state; run feeds the steps to a new holder, and each expectation lists lines in the
 * order of the goods. The first table covers the bag rule, the second repeated taps in one task,
 * and the last the limits drawn for the quantity control. No component is rendered, so the rules
 * are checked apart from what the tiles draw.
 */
import { describe, expect, it } from 'vitest';
import { CanRefundGoods } from '@/features/order/model/order_takeout_refund_info';
import { PLASTIC_BAG, quantityBounds, RefundGoodsChoice } from './refund_goods_choice';

/**
 * The id serves as the name too, so a case reads by one word. Without a goodsType the line counts
 * towards select-all; only PLASTIC_BAG exempts it.
 */
const line = (id: string, copies: number, goodsType = 'NORMAL') =>
  CanRefundGoods.create({ goodsOrderId: id, goodsName: id, copies, goodsType });
const bag = (id: string, copies: number) => line(id, copies, PLASTIC_BAG);

/**
 * The number is a position in the goods list, not a count of copies. Select-all takes no position.
 */
type Step = ['toggle' | 'add' | 'reduce', number] | ['toggleAll'];

/**
 * Builds a new holder per case, so rows can share one meal: the holder keeps its choices in its
 * own store and only reads the goods.
 */
function run(goods: CanRefundGoods[], steps: Step[]) {
  const choice = new RefundGoodsChoice(goods);
  for (const [op, i] of steps) {
    // After destructuring, the type of i still allows undefined because toggleAll has no index;
    // the other branch holds just the steps that carry one, hence the assertion.
    if (op === 'toggleAll') choice.toggleAll();
    else choice[op](i!);
  }
  // Read after the last step, so states in between are not compared. A case that cares about one
  // must end there.
  const { selected, counts, all } = choice.state.getState();
  return { selected, counts, all };
}

describe('choosing goods and copies, with the plastic-bag rule', () => {
  // Copies are 1, 3 and 2 with the bag last, so the counts of everything in full read [1, 3, 2].
  const meal = [line('a', 1), line('b', 3), bag('bag', 2)];
  // For the bag lowered under select-all: toggleAll gives [1, 3, 2], reduce(2) proposes [1, 3, 1],
  // then settle skips the bag, finds the other lines full and writes the 2 back. With two bags,
  // settle remembers just the last index it passed, so bag2 goes from 0 to 2 while bag1 stays at 0
  // and select-all is still true.
  it.each<[string, CanRefundGoods[], Step[], ReturnType<typeof run>]>([
    [
      'a single copy checked and unchecked',
      meal,
      [
        ['toggle', 0],
        ['toggle', 0],
      ],
      { selected: [false, false, false], counts: [0, 0, 0], all: false },
    ],
    [
      'the first copy selects a line, the last copy clears it',
      meal,
      [
        ['add', 1],
        ['add', 1],
        ['reduce', 1],
        ['reduce', 1],
      ],
      { selected: [false, false, false], counts: [0, 0, 0], all: false },
    ],
    [
      'every other line in full turns select-all on and forces the bag full',
      meal,
      [
        ['toggle', 0],
        ['add', 1],
        ['add', 1],
        ['add', 1],
      ],
      { selected: [true, true, true], counts: [1, 3, 2], all: true },
    ],
    [
      'one copy less turns select-all off and leaves the bag chosen',
      meal,
      [
        ['toggle', 0],
        ['toggle', 1],
        ['reduce', 1],
      ],
      { selected: [true, true, true], counts: [1, 2, 2], all: false },
    ],
    [
      'a bag lowered under select-all is set back to full by the recompute',
      meal,
      [['toggleAll'], ['reduce', 2]],
      { selected: [true, true, true], counts: [1, 3, 2], all: true },
    ],
    [
      'a line lowered under select-all turns it off',
      meal,
      [['toggleAll'], ['reduce', 1]],
      { selected: [true, true, true], counts: [1, 2, 2], all: false },
    ],
    [
      'select-all chooses every line, bags included, in full',
      meal,
      [['toggleAll']],
      { selected: [true, true, true], counts: [1, 3, 2], all: true },
    ],
    [
      'select-all off clears every line without recomputing',
      meal,
      [['toggleAll'], ['toggleAll']],
      { selected: [false, false, false], counts: [0, 0, 0], all: false },
    ],
    [
      'select-all on an empty list just flips',
      [],
      [['toggleAll']],
      { selected: [], counts: [], all: true },
    ],
    [
      'a list of only a bag: its first copy chooses everything',
      [bag('bag', 3)],
      [['add', 0]],
      { selected: [true], counts: [3], all: true },
    ],
    [
      'with two bags only the later one is forced full',
      [bag('bag1', 2), line('a', 1), bag('bag2', 2)],
      [['toggle', 1]],
      { selected: [false, true, true], counts: [0, 1, 2], all: true },
    ],
  ])('%s', (_, goods, steps, expected) => {
    expect(run(goods, steps)).toEqual(expected);
  });

  // The two outputs differ on purpose: the calculation gets a row for each line, zeros included,
  // while the application drops lines without copies.
  it('sends every line to the calculation and only chosen copies to the application', () => {
    const choice = new RefundGoodsChoice(meal);
    choice.add(1);
    expect(choice.entries().map((g) => g.copies)).toEqual([0, 1, 0]);
    expect(choice.chosen()).toEqual([{ goodsOrderId: 'b', copies: 1 }]);
  });
});

describe('any number of taps in one task stays within a line’s copies', () => {
  // Line b has two copies here, not three, so the limit is reached on the second plus.
  const meal = [line('a', 1), line('b', 2), bag('bag', 2)];
  // Repeats one step n times without a render in between, so the limits must come from the
  // holder's current state rather than from a control redrawn after each tap.
  const taps = (op: 'add' | 'reduce', index: number, n: number): Step[] =>
    Array.from({ length: n }, () => [op, index] as Step);
  // In the last row the count of b goes to 1, then to 2 where the remaining four plus taps return
  // early, then down to 0 where three minus taps do the same, and the final plus gives 1. A bound
  // taken from an old count would drift past 2 or below 0.
  it.each<[string, Step[], ReturnType<typeof run>]>([
    [
      'six plus on a line of two',
      taps('add', 1, 6),
      { selected: [false, true, false], counts: [0, 2, 0], all: false },
    ],
    [
      'eight minus on a line of two with one chosen',
      [['add', 1], ...taps('reduce', 1, 8)],
      { selected: [false, false, false], counts: [0, 0, 0], all: false },
    ],
    [
      'minus on a line with nothing chosen',
      taps('reduce', 0, 3),
      { selected: [false, false, false], counts: [0, 0, 0], all: false },
    ],
    [
      'plus past full on every line under select-all',
      [['toggleAll'], ...taps('add', 0, 2), ...taps('add', 1, 2), ...taps('add', 2, 2)],
      { selected: [true, true, true], counts: [1, 2, 2], all: true },
    ],
    [
      'down, up past full, and down past none on one line',
      [['add', 1], ...taps('add', 1, 5), ...taps('reduce', 1, 5), ['add', 1]],
      { selected: [false, true, false], counts: [0, 1, 0], all: false },
    ],
  ])('%s', (_, steps, expected) => {
    expect(run(meal, steps)).toEqual(expected);
  });
});

describe('the quantity control of a line', () => {
  const three = line('b', 3);
  // The minimum rises from 0 to 3 when all is true, though the holder itself does not read these
  // bounds: its reduce still lowers a full line and so turns select-all off. hideAtMinimum follows
  // the count alone.
  it.each<[string, number, boolean, ReturnType<typeof quantityBounds>]>([
    ['nothing chosen: only plus', 0, false, { maximum: 3, minimum: 0, hideAtMinimum: true }],
    [
      'some chosen: minus and the number',
      2,
      false,
      { maximum: 3, minimum: 0, hideAtMinimum: false },
    ],
    // The minus button shows its disabled picture at the minimum, yet still takes a tap.
    [
      'select-all on: the minimum is every copy',
      3,
      true,
      { maximum: 3, minimum: 3, hideAtMinimum: false },
    ],
  ])('%s', (_, count, all, bounds) => {
    expect(quantityBounds(three, count, all)).toEqual(bounds);
  });
});
