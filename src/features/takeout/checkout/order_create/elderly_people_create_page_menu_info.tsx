/*
 * Renders the confirmation page's dish card: the store name, a pick-up tag or delivery label, then
 * the cart lines grouped by bag. The split cart is flattened, then ordered and cut by rows, and
 * each resulting line goes to a MenuRow, which hands its attribute text to AttributeLine. MenuInfo
 * owns the fold state, both for the whole list and for the attribute lines, and passes values and
 * callbacks down, so the rows only report taps. It also sends one screen-view event after its
 * first render.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useS } from '@/generated/l10n/l10n';
import {
  ShoppingCartSplitListX,
  type ShoppingCartSplitList,
} from '@/features/takeout/cart/cart_split';
import { groupByPocket } from '@/features/takeout/cart/cart_counts';
import {
  ShoppingItemX,
  ShoppingPocketX,
  type ShoppingItem,
} from '@/features/takeout/cart/model/shopping_item';
import { assetUrl } from '@/utils/asset_path';
import { PriceUtils } from '@/utils/price_utils';
import { DataTrackService } from '@/services/track/data_track_service';
import type { TakeoutStoreInfo } from '@/model/takeout_store_info';
import { pocketLabel } from '@/features/takeout/cart/model/pocket_label';
import { deliveryLabel } from '@/features/takeout/checkout/model/delivery_type';
import { goodsRowText } from '@/features/takeout/checkout/model/goods_row_text';
import { orderCreateAppScreenEvent } from '@/features/takeout/checkout/model/order_create_screen';
import { RemotePicture } from '@/widget/remote_picture';
import styles from './order_create_page.module.css';

/** The arrow beside a text that folds: up while it is open. */
function FoldArrow({ open }: { open: boolean }) {
  const icon = open
    ? 'assets/common/icon_arrow_solid_up.png'
    : 'assets/common/icon_arrow_solid_down.png';
  return <img src={assetUrl(icon)} width={18} height={18} alt="" />;
}

/** Newest first within a bag, bags in order; collapsed, only the first three lines. */
function rows(lines: readonly ShoppingItem[], expanded: boolean) {
  // Copies before sorting, because sort works in place and the array is the caller's memoised one.
  // When two lines share a bag the first difference is 0, so || moves on to the index.
  const ordered = [...lines].sort(
    (a, b) =>
      ShoppingPocketX.number(a.pocket) - ShoppingPocketX.number(b.pocket) || b.index - a.index,
  );
  // The cut comes before the grouping, so three lines are counted across bags and not per bag.
  // With two lines in bag 1 and two in bag 2, the collapsed list shows both of the first bag and
  // one of the second. A bag left without lines is dropped and gets no header.
  return groupByPocket(expanded ? ordered : ordered.slice(0, 3))
    .filter(([, list]) => list.length > 0)
    .map(([bag, list]) => [bag, [...list].sort((a, b) => b.index - a.index)] as const);
}

export interface MenuInfoProps {
  /** The store's detail; null while it loads. */
  readonly store: TakeoutStoreInfo | null;
  readonly pickUpMode: boolean;
  /** The chosen slot's delivery type; empty without a slot. */
  readonly deliveryType: string;
  readonly split: ShoppingCartSplitList;
  /** Shown under the dishes, inside the card. */
  readonly children?: ReactNode;
}

/** The store's name, how the order goes out, and the dishes; the fees may sit below them. */
export function MenuInfo({ store, pickUpMode, deliveryType, split, children }: MenuInfoProps) {
  const s = useS();
  // Flattened again only when split changes, not each time something folds.
  const all = useMemo(() => ShoppingCartSplitListX.allList(split), [split]);
  const [expanded, setExpanded] = useState(false);
  // Attribute lines shown in full, by the row's position within its bag.
  const [openLines, setOpenLines] = useState<ReadonlySet<number>>(new Set());
  const flipLine = (i: number) =>
    setOpenLines((open) => {
      // React skips an update that returns the same Set, so the change must go into a copy.
      const next = new Set(open);
      // delete returns false when the position was not in the set, and only then is it added, so
      // one call both opens and closes.
      if (!next.delete(i)) next.add(i);
      return next;
    });
  // Once, with the store as it stands at the first build: a detail loading later sends no second view.
  const firstStore = useRef(store);
  const reported = useRef(false);
  useEffect(() => {
    // The ref outlives a second run of the effect on the same mount, as React's Strict Mode does
    // in development, so the event still goes out once.
    if (reported.current) return;
    reported.current = true;
    DataTrackService.instance.appScreen(orderCreateAppScreenEvent(firstStore.current));
  }, []);
  const groups = rows(all, expanded);
  // Matters only for a delivery; a label without text draws nothing.
  const label = deliveryLabel(deliveryType);
  return (
    <section className={styles.card} data-testid="menu-info">
      <div className={styles.menuHeader}>
        <span className={styles.storeName}>{store?.name ?? ''}</span>
        {pickUpMode ? (
          <span className={styles.pickUpTag}>{s.pickUp}</span>
        ) : (
          label.text && (
            <span className={styles.deliveryLabel} data-kind={label.kind}>
              {label.text}
            </span>
          )
        )}
      </div>
      <div className={styles.divider} />
      {all.length === 0 && <div className={styles.centre}>{s.emptyListHint}</div>}
      {groups.map(([bag, list]) => (
        <div key={bag}>
          {groups.length > 1 && <div className={styles.bagHeader}>{pocketLabel(bag)}</div>}
          {list.map((line, i) => (
            <MenuRow
              key={`${line.id}-${line.index}-${String(line.canDiscount)}-${i}`}
              line={line}
              open={openLines.has(i)}
              onFlip={() => flipLine(i)}
            />
          ))}
        </div>
      ))}
      {all.length > 3 && (
        <button
          type="button"
          className={styles.expand}
          onClick={() => setExpanded(!expanded)}
          data-testid="menu-expand"
        >
          {expanded ? s.expandLess : s.expandMore}
          <FoldArrow open={expanded} />
        </button>
      )}
      {children}
    </section>
  );
}

function MenuRow({
  line,
  open,
  onFlip,
}: {
  line: ShoppingItem;
  open: boolean;
  onFlip: () => void;
}) {
  const full = PriceUtils.formatPriceNumber(ShoppingItemX.totalItemOriginalPrice(line) / 100);
  // Stays empty when the line takes no discount; the markup then falls back to the full price and
  // draws no struck one. Totals are in hundredths: an original 4500 with a discount total of 3600
  // is formatted as 36 beside a struck 45.
  const discounted = line.canDiscount
    ? PriceUtils.formatPriceNumber(ShoppingItemX.totalItemDiscountPrice(line) / 100)
    : '';
  const attr = goodsRowText(line);
  return (
    <div className={styles.menuRow} data-testid="menu-row">
      <RemotePicture
        className={styles.menuPic}
        src={line.menuHeadPicUrl}
        placeholder={assetUrl('assets/common/placeholder_common.png')}
        width={74}
        height={74}
      />
      <div className={styles.menuText}>
        <div className={styles.menuLine}>
          <span className={styles.menuName}>{line.name}</span>
          <span>
            <small>$</small>
            {discounted || full}
            {discounted && <s className={styles.struck}>${full}</s>}
          </span>
        </div>
        {attr && <AttributeLine text={attr} open={open} onFlip={onFlip} />}
        <div className={styles.grey}>x{line.count}</div>
      </div>
    </div>
  );
}

/** One line cut with an ellipsis while folded; an arrow shows when the text does not fit. */
function AttributeLine({
  text,
  open,
  onFlip,
}: {
  text: string;
  open: boolean;
  onFlip: () => void;
}) {
  const ref = useRef<HTMLSpanElement>(null);
  const [overflows, setOverflows] = useState(false);
  // A layout effect measures before the browser paints, so the arrow does not pop in a frame late.
  // Text 300 wide in a 200 wide box overflows. Nothing is measured while the line is open; the
  // arrow then shows whatever the last result was, so the line can be folded again.
  useLayoutEffect(() => {
    const el = ref.current;
    if (el && !open) setOverflows(el.scrollWidth > el.clientWidth);
  }, [text, open]);
  return (
    <button type="button" className={styles.attrLine} onClick={onFlip} data-testid="menu-attr">
      <span ref={ref} className={open ? styles.attrOpen : styles.attrFolded}>
        {text}
      </span>
      {(overflows || open) && <FoldArrow open={open} />}
    </button>
  );
}
