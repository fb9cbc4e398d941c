/*
 * Draws two dialogs: one chooses a dish's SKU and options and puts the dish in the cart, the other
 * chooses a combo part's options and hands them back without changing the cart. The components
 * read the current choice through hooks given the same menu, turn it into a cart line, and compare
 * that line's count with its capacity to learn how many more fit. An add from the dish dialog then
 * passes the option checks before it reaches the cart. Both dialogs are mounted as overlays whose
 * promise settles on close.
 */
import { ModalTitle } from '@/widget/dialog/modal_layer';
import { useRef, type ReactNode } from 'react';
import { useS } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import { PriceUtils } from '@/utils/price_utils';
import { ModalLayer } from '@/widget/dialog/modal_layer';
import { mountOverlay } from '@/widget/dialog/overlay_mount';
import { ShopCartItemQuantitySelector } from '@/widget/money_input/shop_cart_item_quantity_selector';
import { Toast } from '@/widget/toast';
import type {
  TakeoutStoreMenu,
  TakeoutStoreMenuSku,
} from '@/features/takeout/model/takeout_store_menu';
import { TakeoutStoreInfoX } from '@/features/takeout/model/takeout_store_info_x';
import { CartCounts } from '@/features/takeout/cart/cart_counts';
import { openStoreDetail } from '@/features/takeout/cart/open_store';
import { ParabolaDot } from '@/features/takeout/store/widget/parabola_dot';
import { usePocketSelected, useShoppingItemCount } from '@/features/takeout/cart/cart_hooks';
import { toShoppingItem, verifyOptionsMinCount } from '@/features/takeout/cart/menu_to_cart_line';
import { ShoppingCart } from '@/features/takeout/cart/shopping_cart';
import type { ShoppingItem } from '@/features/takeout/cart/model/shopping_item';
import {
  hasDishDiscount,
  lineCapacity,
  selectionSummary,
  type MenuSelection,
} from './menu_selection';
import {
  useComboSelectedMenuSkuPrice,
  useSelectedMenuPropertyOptionList,
  useSelectedMenuSku,
  useSelectedMenuSkuPrice,
} from './selection_holders';
import { ElderlyPeoplePropertyLabelList, ElderlyPeopleSkuLabelList } from './sku_choosers';
import styles from './elderly_people_sku_dialog.module.css';

/** A centred dialog that a tap outside closes, with the round close mark under it. */
function ChoiceDialogFrame({
  close,
  children,
  testId,
}: {
  close: () => void;
  children: ReactNode;
  testId: string;
}) {
  // The test id sits on the inner panel, so the round close button lies outside it and must be
  // queried from the whole screen.
  return (
    <ModalLayer close={close} barrierClassName={styles.barrier} className={styles.frame}>
      <div className={styles.dialog} data-testid={testId}>
        {children}
      </div>
      <button type="button" className={styles.close} onClick={close} aria-label="關閉">
        <img src={assetUrl('assets/common/icon_close.png')} alt="" />
      </button>
    </ModalLayer>
  );
}

/** The line the item and its current choice make, in the selected bag. */
function useChoiceLine(menu: TakeoutStoreMenu, selection: MenuSelection) {
  const sku = useSelectedMenuSku(menu);
  const pocket = usePocketSelected();
  // Rebuilt on each render from the current SKU, options and bag, so the count below follows
  // whatever is chosen now. The combo list is empty because this line stands for a plain dish.
  const line = toShoppingItem(menu, { pocket, sku, properties: selection, combo: [] });
  const count = useShoppingItemCount(line);
  // A limit or stock of -1 means unlimited. With maxBuy 2, stock -1 and 1 already in the cart, 2 -
  // 1 leaves 1. The result can fall below zero when the count exceeds the capacity, so callers
  // test for <= 0 and not for 0.
  const remaining = lineCapacity(line.maxBuy, sku.menuSKUStock) - count;
  return { sku, line, count, remaining };
}

/** Where the fly-to-cart dot of an add lands: the store page's cart box. */
export type CartBox = () => Element | null | undefined;

/**
 * The cart's own checks, then the line goes in and the dot flies from the pressed control,
 * unless the store is known to be closed. The message is shown when it may not go in.
 */
function verifiedAdd(
  menu: TakeoutStoreMenu,
  line: ShoppingItem,
  from: Element | null,
  cartBox: CartBox | undefined,
): void {
  // Read at the moment of the tap instead of taken from a render, so the checks see the lines as
  // they are now.
  const { lines } = ShoppingCart.instance.store.getState();
  const counts = CartCounts.combined(lines, menu.menuId, line.selectedSku.menuSKUId);
  const [message, ok] = verifyOptionsMinCount(menu, line.selectedSku, line.properties, counts);
  if (!ok) {
    Toast.show(message);
    return;
  }
  // The room is worked out again here because the stepper's plus calls this function directly,
  // without the remaining check that the add button makes first.
  ShoppingCart.instance.addItem(
    line,
    CartCounts.roomOfLine(lineCapacity(line.maxBuy, line.selectedSku.menuSKUStock), line),
  );
  // The line is already in the cart by now: a closed store only skips the animation. When no store
  // detail is known the dot still flies.
  const detail = openStoreDetail();
  if (detail && TakeoutStoreInfoX.storeStateEnum(detail) === 'close') return;
  void ParabolaDot.animateToTarget(from, cartBox?.());
}

function DiscountTags({ menu, sku }: { menu: TakeoutStoreMenu; sku: TakeoutStoreMenuSku }) {
  const s = useS();
  const discount = hasDishDiscount(sku);
  // A minimum of 1 and a maxBuy of -1 or 0 give no tag. With no discount either, the whole row is
  // left out, icon included.
  if (!(menu.minSoldNo > 1 || menu.maxBuy > 0 || discount)) return null;
  // The order is fixed: discount texts, minimum, maximum. A dish with minSoldNo 2, maxBuy 5 and no
  // discount gets two texts with one divider between them.
  const texts = [
    ...(discount ? [sku.menuDiscountRate, sku.discountLimitDesc].filter((t) => t !== '') : []),
    ...(menu.minSoldNo > 1 ? [s.limitNumBuy(menu.minSoldNo)] : []),
    ...(menu.maxBuy > 0 ? [s.limitNum(menu.maxBuy)] : []),
  ];
  return (
    <div className={styles.tags} data-testid="sku-tags">
      <img className={styles.tagIcon} src={assetUrl('assets/takeout/icon_zhekou.png')} alt="" />
      {texts.map((t, i) => (
        <span key={i} style={{ display: 'contents' }}>
          {i > 0 && <span className={styles.tagDivider} aria-hidden />}
          <span>{t}</span>
        </span>
      ))}
    </div>
  );
}

function MenuSkuPriceRow({ menu, cartBox }: { menu: TakeoutStoreMenu; cartBox?: CartBox }) {
  const s = useS();
  const selection = useSelectedMenuPropertyOptionList(menu);
  const price = useSelectedMenuSkuPrice(menu);
  const { sku, line, count, remaining } = useChoiceLine(menu, selection);
  // Gives the dot its starting point when the plus is pressed, since that callback is handed no
  // element.
  const stepper = useRef<HTMLDivElement>(null);
  // Room is tested before the option rules, so a full line gets the SKU stock text even when
  // maxBuy is what fills it.
  const add = (from: Element) => {
    if (remaining <= 0) {
      Toast.show(s.menuSkuStockNotEnough(sku.menuSKUName));
      return;
    }
    verifiedAdd(menu, line, from, cartBox);
  };
  // A count below 1 shows the add button, otherwise the stepper. Its maximum, count + remaining,
  // is the line's capacity: with maxBuy 2 and 1 in the cart, 1 + 1 = 2. A minimum of 0 lets the
  // minus take out the last piece, after which the add button comes back.
  return (
    <div className={styles.priceRow}>
      <div className={styles.prices}>
        <span className={styles.subtotal}>{s.subtotal}</span>
        <span className={styles.price} data-testid="sku-price">
          ${PriceUtils.formatPriceInFen2Yuan(price)}
        </span>
        {hasDishDiscount(sku) && (
          <span className={styles.struck} data-testid="sku-struck-price">
            ${PriceUtils.formatPriceInFen2Yuan(sku.menuSKUPrice)}
          </span>
        )}
        <div>
          <DiscountTags menu={menu} sku={sku} />
        </div>
      </div>
      {count < 1 ? (
        <button type="button" className={styles.button} onClick={(e) => add(e.currentTarget)}>
          {s.addToCart}
        </button>
      ) : (
        <div ref={stepper}>
          <ShopCartItemQuantitySelector
            itemName={menu.menuName}
            count={count}
            minimum={0}
            maximum={count + remaining}
            hideAtMinimum={false}
            onAdd={() => verifiedAdd(menu, line, stepper.current, cartBox)}
            onAddBeyondMaximum={() => Toast.show(s.reachedMaximumQuantity)}
            onMinus={() => ShoppingCart.instance.removeItem(line)}
          />
        </div>
      )}
    </div>
  );
}

function ElderlyPeopleMenuSkuDialog({
  menu,
  cartBox,
  close,
}: {
  menu: TakeoutStoreMenu;
  cartBox?: CartBox;
  close: () => void;
}) {
  const s = useS();
  const sku = useSelectedMenuSku(menu);
  const selection = useSelectedMenuPropertyOptionList(menu);
  // The SKU chips appear only when there is more than one to choose from; the summary names the
  // current SKU in either case.
  return (
    <ChoiceDialogFrame close={close} testId="sku-dialog">
      <div className={styles.scroll}>
        <ModalTitle className={styles.name}>{menu.menuName}</ModalTitle>
        {menu.menuSKUList.length > 1 && <ElderlyPeopleSkuLabelList menu={menu} />}
        <ElderlyPeoplePropertyLabelList menu={menu} />
      </div>
      <div className={styles.summary} data-testid="sku-summary">
        {s.selectedSku}：{selectionSummary(sku.menuSKUName, selection)}
      </div>
      <MenuSkuPriceRow menu={menu} cartBox={cartBox} />
    </ChoiceDialogFrame>
  );
}

function ElderlyPeopleComboMenuSkuDialog({
  part,
  initialOptions,
  close,
}: {
  part: TakeoutStoreMenu;
  initialOptions: MenuSelection;
  close: (result?: MenuSelection) => void;
}) {
  const s = useS();
  // This hook, the price hook and the option chooser all receive the same initialOptions, so they
  // must be changed together or the labels, price and result could start from different choices.
  const selection = useSelectedMenuPropertyOptionList(part, initialOptions);
  const extra = useComboSelectedMenuSkuPrice(part, initialOptions);
  const { sku, remaining } = useChoiceLine(part, selection);
  // Room first, then the minimum counts. Either failure shows a toast and leaves the dialog open
  // with the choice intact; only a choice that passes both is handed to close. The cart is read
  // for the counts but not written.
  const done = () => {
    if (remaining <= 0) {
      Toast.show(s.menuSkuStockNotEnough(sku.menuSKUName));
      return;
    }
    const { lines } = ShoppingCart.instance.store.getState();
    const counts = CartCounts.combined(lines, part.menuId, sku.menuSKUId);
    const [message, ok] = verifyOptionsMinCount(part, sku, selection, counts);
    if (!ok) Toast.show(message);
    else close(selection);
  };
  // The wrapper drops its arguments: the round button uses close as its click handler, and the
  // event would otherwise be returned as the chosen options. Dismissing therefore gives undefined.
  // The summary passes null as the SKU name, so it lists options only.
  return (
    <ChoiceDialogFrame close={() => close()} testId="customise-dialog">
      <div className={styles.scroll}>
        <ModalTitle className={styles.part}>{part.menuName}</ModalTitle>
        {part.menuSKUList.length > 1 && <ElderlyPeopleSkuLabelList menu={part} />}
        <ElderlyPeoplePropertyLabelList menu={part} initialOptions={initialOptions} />
      </div>
      <div className={styles.summary}>
        {s.selectedSku}：{selectionSummary(null, selection)}
      </div>
      <div className={styles.priceRow}>
        <div className={styles.prices}>
          <span className={styles.subtotal}>{s.extraPrice}</span>
          <span className={styles.price} data-testid="extra-price">
            ${PriceUtils.formatPriceInFen2Yuan(extra)}
          </span>
        </div>
        <button type="button" className={styles.button} onClick={done}>
          {s.chooseDone}
        </button>
      </div>
    </ChoiceDialogFrame>
  );
}

/**
 * The cartBox function is called at each add and not when the dialog opens, so the dot aims at the
 * element that is there at that moment.
 */
export const ElderlyPeopleMenuSkuDialogX = {
  /** Chooses a SKU and options and adds to the cart; resolves when the dialog closes. */
  async show(menu: TakeoutStoreMenu, cartBox?: CartBox): Promise<void> {
    await mountOverlay<void>((close) => (
      <ElderlyPeopleMenuSkuDialog menu={menu} cartBox={cartBox} close={() => close()} />
    ));
  },
};

export const ElderlyPeopleComboMenuSkuDialogX = {
  /** The part's options as chosen, or undefined when dismissed. */
  show(part: TakeoutStoreMenu, initialOptions: MenuSelection): Promise<MenuSelection | undefined> {
    // The component gets close itself, unwrapped, because the options passed to it become the
    // promise's result.
    return mountOverlay<MenuSelection>((close) => (
      <ElderlyPeopleComboMenuSkuDialog part={part} initialOptions={initialOptions} close={close} />
    ));
  },
};
