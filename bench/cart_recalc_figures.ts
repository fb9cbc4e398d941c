// What recomputing every derived figure of a 200-line cart costs after one change, beside a
// plain loop over the same lines. Loaded through Vite by cart_recalc.ts (the texts module
// reads import.meta.env).
import {
  TakeoutStoreMenuOption,
  TakeoutStoreMenuProperty,
  TakeoutStoreMenuSku,
} from '../src/features/takeout/model/takeout_store_menu';
import { ActivityList, Redpacket, TakeoutStoreActivity } from '../src/model/takeout_store_activity';
import { TakeoutStoreInfo } from '../src/model/takeout_store_info';
import { CartCounts, groupByPocket } from '../src/features/takeout/cart/cart_counts';
import {
  ShoppingCartSplitListX,
  splitCart,
  splitListGroupByPocket,
} from '../src/features/takeout/cart/cart_split';
import {
  pocketBoxPrice,
  shoppingCartDiscountPrice,
  shoppingCartOrdinalTotalPrice,
  shoppingCartTotalPrice,
} from '../src/features/takeout/cart/cart_totals';
import {
  shoppingCartActualPrice,
  shoppingCartFullCut,
} from '../src/features/takeout/cart/discount_calculator';
import { ComboItem, POCKETS, ShoppingItem } from '../src/features/takeout/cart/model/shopping_item';
import { orderLines } from '../src/features/takeout/cart/order_lines';
import { addLine, emptyLineList } from '../src/features/takeout/cart/shopping_item_list';

const LINES = 200;

function lineNo(i: number): ShoppingItem {
  const id = `m${i % 60}`;
  const discounted = i % 4 === 0;
  const selectedSku = TakeoutStoreMenuSku.create({
    menuId: id,
    menuSKUId: `${id}-s${i % 3}`,
    menuSKUPrice: 1000 + (i % 7) * 100,
    menuDiscountPrice: discounted ? 600 : -1,
    menuDiscountNo: discounted ? 3 : 0,
    menuSKUBoxNum: 1,
    menuSKUBoxPrice: 100,
  });
  // The option id is i itself, so two lines with the same menu and SKU still differ in their
  // chosen option.
  const properties = [
    TakeoutStoreMenuProperty.create({
      propertyId: 1,
      optionList: [TakeoutStoreMenuOption.create({ optionId: i, propertyId: 1, price: 50 })],
    }),
  ];
  // Every tenth line is a combo with one extra item, 20 of the 200.
  const comboMenuList =
    i % 10 === 0 ? [ComboItem.create({ menuId: `c${i}`, groupId: 'g', count: 1, price: 200 })] : [];
  return ShoppingItem.create({
    id,
    typeId: `t${i % 8}`,
    pocket: POCKETS[i % 5],
    selectedSku,
    minSoldNo: 1,
    maxBuy: -1,
    count: 1 + (i % 3),
    properties,
    comboMenuList,
    isCombo: comboMenuList.length > 0,
  });
}

/**
 * Filled once at load, outside the timed calls. addLine's result has to be assigned back, or the
 * next line would be added to the old list.
 */
let list = emptyLineList;
for (let i = 0; i < LINES; i++) list = addLine(list, lineNo(i));

/**
 * At full SKU price the 200 lines hold 399 units of at least 1000 each, far above both full-cut
 * thresholds.
 */
const store = {
  storeInfo: TakeoutStoreInfo.create({
    discountNo: 20,
    activityList: [
      ActivityList.create({ activityType: 'FULLCUT', reachAmount: 30000, fullCut: 3000 }),
      ActivityList.create({ activityType: 'FULLCUT', reachAmount: 60000, fullCut: 8000 }),
    ],
    discountActivityMutex: ['STORE_REDPACKET'],
  }),
  storeActivity: TakeoutStoreActivity.create({
    redpacket: [Redpacket.create({ goalAmount: 20000, favorAmount: 1500, isGet: 1 })],
  }),
  sendAmountInfo: { amountInfoList: [{ fullAmount: 5000 }] },
};

/** Everything the cart's views show, from the lines alone. */
function everyFigure(lines: readonly ShoppingItem[]): number {
  // The split comes first because the totals, the full cut, the order lines and the actual price
  // all take it as input.
  const split = splitCart(lines, store.storeInfo.discountNo);
  const bySplitBag = splitListGroupByPocket(split);
  const totals = shoppingCartTotalPrice(split);
  const ordinal = shoppingCartOrdinalTotalPrice(lines);
  const saving = shoppingCartDiscountPrice(ordinal, ShoppingCartSplitListX.totalPrice(split));
  const summary = shoppingCartFullCut(store, lines, split, 1);
  const sent = orderLines(store, lines, split);
  const actual = shoppingCartActualPrice(split, summary);
  const bags = groupByPocket(lines).map(([bag]) => pocketBoxPrice(lines, bag));
  const units = CartCounts.inAllPockets(lines);
  const byType = CartCounts.groupCountByMenuType(lines);
  const byMenu = new Set(lines.map((l) => l.id));
  // One call for each distinct menu id, at most 60 here, not one per line.
  let badges = 0;
  for (const id of byMenu) badges += CartCounts.combined(lines, id).countByMenuId;
  const discountUnits = CartCounts.totalDiscountCount(lines);
  // Adds amounts to counts, so the sum means nothing as a figure; it just draws on each result
  // above.
  return (
    totals.totalPrice +
    saving +
    actual +
    bags.length +
    units +
    byType.size +
    badges +
    discountUnits +
    bySplitBag.length +
    sent.menuList.length
  );
}

function plainLoop(lines: readonly ShoppingItem[]): number {
  let total = 0;
  for (const l of lines) total += l.selectedSku.menuSKUPrice * l.count;
  return total;
}

/**
 * Gives the median in milliseconds of `rounds` timed calls, which must be at least 1. f has to be
 * synchronous, as a returned promise is not awaited. With 500 rounds the result is sorted entry
 * 250, so a few slow calls hardly move it.
 */
function measure(f: () => unknown, rounds: number): number {
  for (let i = 0; i < 200; i++) f(); // warm-up
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = process.hrtime.bigint();
    f();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const ROUNDS = 500;

export function runCartRecalc(): string {
  let n = 0;
  // One change each round: another unit of one line, then every figure again.
  const afterOneChange = () => everyFigure(addLine(list, lineNo(n++ % LINES)).lines);
  const recalc = measure(afterOneChange, ROUNDS);
  const loop = measure(() => plainLoop(list.lines), ROUNDS);
  return (
    `cart of ${list.lines.length} lines, one change then every derived figure: ${recalc.toFixed(3)} ms ` +
    `(plain loop over the same lines: ${loop.toFixed(4)} ms), median of ${ROUNDS}`
  );
}
