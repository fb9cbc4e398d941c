/*
 * Estimates how wide activity tags are as chips and cuts long ones into several. A tag's typeVal
 * is turned into a TagType, which picks the extra width to add and whether the tag may be cut.
 * calculateChipTags walks the tags once, in order, carrying the row use from one to the next, so a
 * different order can give different cuts. storeTagWidth and storeTagsLineWidth only add widths
 * up. Both estimates take their text widths from chipTextWidth and so follow the text measurer.
 */
import { ActivityTag } from '@/model/tab_theme';
import { measureTextWidth } from '@/utils/text_measurer';

/** Chip kinds; the ordinals are fixed, other code stores them. */
export enum TagType {
  normalTag = 0,
  devineTag = 1,
  fullReductionTag = 2,
  collectingTag = 3,
  doubleIntegralTag = 4,
  newCustomerReceptionTag = 5,
  vipVouchersTag = 6,
  askForTag = 7,
  freeDeliveryTag = 8,
  collectingTakeTag = 9,
  expandCouponTag = 10,
  discountTag = 11,
  unusedTag = 12,
  buyGiftTag = 13,
  exchangeMenuTag = 14,
  menuDiscountTag = 15,
  pointsDeductionTag = 16,
}

/**
 * Member names don't always follow the codes: BUY_GIFT gives normalTag and MENU_DISCOUNT gives
 * discountTag.
 */
const typeMapping: Readonly<Record<string, TagType>> = {
  GET_COUPON: TagType.devineTag,
  EXCHANGE: TagType.doubleIntegralTag,
  STOER_REDPACKET: TagType.collectingTag,
  NEW_USER_REDPACKET: TagType.newCustomerReceptionTag,
  SELF_PICKUP_ACTIVITY: TagType.askForTag,
  GRANTED_REDPACKET: TagType.collectingTakeTag,
  DELIVERY_ACTIVITY: TagType.freeDeliveryTag,
  UPGRADE_ACTIVITY: TagType.vipVouchersTag,
  FULL_CUT: TagType.fullReductionTag,
  EXPAND: TagType.expandCouponTag,
  BUY_GIFT: TagType.normalTag,
  EXCHANGE_MENU: TagType.exchangeMenuTag,
  MENU_DISCOUNT: TagType.discountTag,
  FULL_GIFT: TagType.normalTag,
  RETURN_COUPON: TagType.normalTag,
  DISCOUNT_ACTIVITY: TagType.normalTag,
  COMBINE_PRICE: TagType.normalTag,
  POINTS_DEDUCTION: TagType.pointsDeductionTag,
};

export function tagTypeFromTypeVal(code: string): TagType {
  // The own-key test keeps codes such as toString from finding a member inherited from
  // Object.prototype.
  return Object.hasOwn(typeMapping, code) ? typeMapping[code] : TagType.normalTag;
}

export function tagTypeText(type: TagType): string {
  // Relies on the reverse mapping of numeric enums, so TagType must not become a const or string
  // enum.
  return `TagType.${TagType[type]}`;
}

/** One-line chip text width at size 10: 0 for the empty text, else the laid-out width + 2. */
export function chipTextWidth(text: string, maxWidth = Infinity): number {
  if (text === '') return 0;
  // The limit can arrive negative, when a row is narrower than the allowance taken off it; it then
  // counts as 0 and the result is 2.
  return Math.min(measureTextWidth(text, 10), Math.max(0, maxWidth)) + 2;
}

/**
 * A kind listed here is placed whole, at this width plus 8 plus its first text. storeTagWidth
 * repeats the same three numbers, so change both together.
 */
const iconAllowance: Partial<Record<TagType, number>> = {
  [TagType.expandCouponTag]: 43,
  [TagType.pointsDeductionTag]: 38,
  [TagType.newCustomerReceptionTag]: 30,
};

function isSplit(t: TagType): boolean {
  return t === TagType.devineTag || t === TagType.fullReductionTag || t === TagType.collectingTag;
}

/**
 * Cuts split-kind tags into several chips so a long one continues on the next line. The row use
 * `u` is a running estimate; the wrapping flow does the real line breaking.
 */
export function calculateChipTags(tags: readonly ActivityTag[], width: number): ActivityTag[] {
  const result: ActivityTag[] = [];
  // k counts the chips made so far; from the second chip on, a gap of 4 comes before each.
  let k = 0;
  let u = 0;
  const spacing = () => (k >= 1 ? 4 : 0);
  const place = (tag: ActivityTag, w: number) => {
    const s = spacing();
    result.push(tag);
    k += 1;
    // A chip that would pass the width is taken to start a new row. With width 200, u = 150 and w
    // = 92, the sum 246 is too much, so u becomes 92.
    u = u + w + s > width ? w : u + w + s;
  };
  for (const tag of tags) {
    const type = tagTypeFromTypeVal(tag.typeVal);
    // Kinds that aren't split are measured by this text alone; their further contents and
    // preContent add nothing here.
    const first = tag.contentList[0] ?? '';
    if (isSplit(type)) {
      const a =
        type === TagType.collectingTag
          ? chipTextWidth(tag.preContent) + 4 + 8
          : type === TagType.devineTag
            ? 40
            : 8;
      let room = width - u - spacing();
      let h = a;
      let fresh = false;
      let list: string[] = [];
      for (const c of tag.contentList) {
        // The added 8 is left out only for the content that follows directly after a cut.
        const cw = chipTextWidth(c, width - a) + (fresh ? 0 : 8);
        h += cw;
        if (room >= h) {
          list.push(c);
          fresh = false;
          u += h;
        } else {
          // Without this test, a first content that doesn't fit would leave an empty chip behind.
          if (list.length > 0) {
            result.push(ActivityTag.copyWith(tag, { contentList: list }));
            k += 1;
          }
          list = [c];
          fresh = true;
          h = a;
          // A continued chip is measured against a whole row, no longer against what earlier tags
          // left free.
          room = width;
          u = a + cw;
        }
      }
      if (list.length > 0) {
        result.push(ActivityTag.copyWith(tag, { contentList: list }));
        k += 1;
      }
      // An overrun estimate starts over, so the next tag is measured as if its row were unused.
      if (u > width) u = 0;
    } else if (iconAllowance[type] !== undefined) {
      place(tag, iconAllowance[type] + 8 + chipTextWidth(first, width));
    } else {
      let w = chipTextWidth(first, width) + 8;
      if (type === TagType.collectingTakeTag) w = Math.max(w, 54);
      place(tag, w);
    }
  }
  return result;
}

/** The store row's estimate of one chip's width, without a width limit. */
export function storeTagWidth(tag: ActivityTag): number {
  const type = tagTypeFromTypeVal(tag.typeVal);
  const a =
    type === TagType.devineTag
      ? 32
      : type === TagType.newCustomerReceptionTag
        ? 30
        : type === TagType.expandCouponTag
          ? 43
          : type === TagType.pointsDeductionTag
            ? 38
            : 0;
  // preContent counts as one more text, and so also brings a separating 8.
  const texts = tag.preContent !== '' ? [tag.preContent, ...tag.contentList] : [...tag.contentList];
  let b = 0;
  texts.forEach((t, i) => {
    b += chipTextWidth(t) + (i < texts.length - 1 ? 8 : 0);
  });
  // For a devine tag, 32 and this 8 make the 40 that calculateChipTags starts from.
  const w = a + b + 8;
  return type === TagType.collectingTakeTag ? Math.max(w, 54) : w;
}

export function storeTagsLineWidth(tags: readonly ActivityTag[]): number {
  if (tags.length === 0) return 0;
  // Gaps stand only between chips: two chips of 12 give 12 + 4 + 12 = 28.
  return tags.reduce((sum, t) => sum + storeTagWidth(t), 0) + 4 * (tags.length - 1);
}
