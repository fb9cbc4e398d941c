import type { DetailGoodsInfos, TakeoutGoodsInfo } from '@/features/order/model/order_detail';

export interface GoodsBag {
  readonly packetNo: number;
  readonly goods: readonly DetailGoodsInfos[];
}

export interface GoodsPreview {
  /** Bags in the order their numbers first occur; entries with one number share a bag. */
  readonly bags: readonly GoodsBag[];
  /** More than three goods: the expand row shows. */
  readonly expandable: boolean;
  /** Bag headers show only when more than one bag is shown. */
  readonly headers: boolean;
}

const PREVIEW = 3;

/** The goods shown: all of them, or the first three while collapsed. */
export function goodsPreview(bags: readonly TakeoutGoodsInfo[], showAll: boolean): GoodsPreview {
  const shown = new Map<number, DetailGoodsInfos[]>();
  let total = 0;
  for (const bag of bags) {
    for (const goods of bag.goodsInfos) {
      if (showAll || total < PREVIEW) {
        const group = shown.get(bag.packetNo) ?? [];
        group.push(goods);
        shown.set(bag.packetNo, group);
      }
      total++;
    }
  }
  const list = [...shown].map(([packetNo, goods]) => ({ packetNo, goods }));
  return { bags: list, expandable: total > PREVIEW, headers: list.length > 1 };
}
