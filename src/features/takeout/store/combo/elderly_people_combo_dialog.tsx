import { ModalTitle } from '@/widget/dialog/modal_layer';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useS } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import { PriceUtils } from '@/utils/price_utils';
import { measureTextWidth } from '@/utils/text_measurer';
import { useElementWidth } from '@/utils/use_element_width';
import { AppNetworkImage } from '@/widget/app_network_image';
import { ModalLayer } from '@/widget/dialog/modal_layer';
import { mountOverlay } from '@/widget/dialog/overlay_mount';
import { ShopCartItemQuantitySelector } from '@/widget/money_input/shop_cart_item_quantity_selector';
import { Toast } from '@/widget/toast';
import {
  TakeoutStoreComboGroupListX,
  TakeoutStoreMenuSku,
  TakeoutStoreMenuSkuX,
  type TakeoutStoreComboGroupList,
  type TakeoutStoreMenu,
} from '@/features/takeout/model/takeout_store_menu';
import { ComboMenuRedTags } from '@/features/takeout/widget/menu_red_tags';
import { CartCounts } from '@/features/takeout/cart/cart_counts';
import {
  useCombinedShoppingItemCounts,
  usePocketSelected,
} from '@/features/takeout/cart/cart_hooks';
import { toShoppingItem, verifyOptionsMinCount } from '@/features/takeout/cart/menu_to_cart_line';
import { ShoppingCart } from '@/features/takeout/cart/shopping_cart';
import { ElderlyPeopleComboMenuSkuDialogX } from '@/features/takeout/store/menu_sku/elderly_people_sku_dialog';
import { lineCapacity, optionsPrice } from '@/features/takeout/store/menu_sku/menu_selection';
import {
  menuChoices,
  useSelectedMenuSku,
} from '@/features/takeout/store/menu_sku/selection_holders';
import {
  ComboChoices,
  ComboChoicesProvider,
  comboChoices,
  firstIncompleteGroup,
  tileTap,
  useComboGroupAllSelectedMenu,
  useComboGroupMenuSelectedCount,
  useComboGroupSelectedCount,
  useComboChoices,
  useComboGroupSelectedMenuPropertyOptionList,
  useComboSelectedGroupTotal,
  type PartKey,
} from './combo_dialog_controller';
import {
  PICTURE_RATIO,
  comboGroupMenuLayouts,
  type ComboGroupMenuLayout,
} from './combo_group_menu_layout';
import plain from '@/widget/plain_button.module.css';
import styles from './elderly_people_combo_dialog.module.css';

/** A grey cross: the shared close picture is drawn white, for dark backgrounds. */
export function CloseGlyph() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden>
      <path d="M6 6l12 12M18 6L6 18" stroke="#999" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

const yuan = (fen: number) => PriceUtils.formatPriceInFen2Yuan(fen);

function ElderlyPeopleSku({ menu, sku }: { menu: TakeoutStoreMenu; sku: TakeoutStoreMenuSku }) {
  const current = useSelectedMenuSku(menu);
  const chosen = TakeoutStoreMenuSku.equals(
    current,
    TakeoutStoreMenuSku.copyWith(sku, { menuId: menu.menuId }),
  );
  const onSale = TakeoutStoreMenuSkuX.isOnSale(sku);
  return (
    <button
      type="button"
      className={styles.sku}
      aria-pressed={chosen}
      disabled={!onSale}
      onClick={() => menuChoices.selectSku(menu, sku)}
      data-testid="combo-sku"
    >
      <span>{sku.menuSKUName}</span>
      <span className={styles.skuDivider} aria-hidden />
      <span>$</span>
      <span className={styles.skuPrice}>
        {yuan(sku.menuDiscountPrice > 0 ? sku.menuDiscountPrice : sku.menuSKUPrice)}
      </span>
    </button>
  );
}

function GridTileContent({
  part,
  layout,
  width,
}: {
  part: PartKey;
  layout: ComboGroupMenuLayout;
  width: number;
}) {
  const s = useS();
  const { member, group } = part;
  const count = useComboGroupMenuSelectedCount(part);
  const groupCount = useComboGroupSelectedCount(group);
  const options = useComboGroupSelectedMenuPropertyOptionList(part);
  const combo = useComboChoices();
  const isDefault = TakeoutStoreComboGroupListX.isDefault(group);
  const full = groupCount === group.totalLimitNum;
  const checkable = member.canCheckedFlag === 1;
  const customise = async () => {
    const chosen = await ElderlyPeopleComboMenuSkuDialogX.show(member, options);
    if (chosen) combo.setOptions(part, chosen);
  };
  return (
    <>
      <AppNetworkImage
        url={member.menuPicUrl}
        width={width}
        height={width * PICTURE_RATIO}
        placeholderImage={assetUrl('assets/common/placeholder_4_3.png')}
      />
      {layout.showCheckIcon && checkable && (
        <img
          className={styles.check}
          alt=""
          src={assetUrl(
            `assets/common/${count >= 1 ? 'icon_combo_checked' : 'icon_combo_unchecked'}.png`,
          )}
        />
      )}
      <div className={styles.below} style={{ top: width * PICTURE_RATIO }}>
        {/* The choice's button for a screen reader; its click reaches the tile, which chooses.
            Customising and the stepper are controls of their own. */}
        <button
          type="button"
          className={`${plain.button} ${plain.block}`}
          aria-pressed={checkable ? count >= 1 || isDefault : undefined}
          aria-disabled={!checkable || isDefault}
        >
          <div className={styles.partName}>{member.menuName}</div>
        </button>
        <div className={styles.partPrice} style={{ top: layout.priceTop }}>
          <small>+$</small>
          {yuan(member.extraPrice + optionsPrice(options))}
        </div>
        {checkable && member.isMultiSku === 1 && (
          <button
            type="button"
            className={styles.customise}
            style={{ top: layout.customizeTop }}
            disabled={!(groupCount < group.totalLimitNum || count > 0)}
            onClick={(e) => {
              e.stopPropagation();
              void customise();
            }}
          >
            {s.customize}
          </button>
        )}
        {layout.showStepper && (
          <div
            className={styles.stepper}
            style={{ top: layout.stepperTop }}
            onClick={(e) => e.stopPropagation()}
          >
            <ShopCartItemQuantitySelector
              itemName={member.menuName}
              count={count}
              minimum={isDefault ? member.maxBuy : 0}
              maximum={member.maxBuy}
              hideAtMinimum
              alignment="center"
              onMinus={() => !isDefault && combo.reduce(part)}
              onAdd={full ? undefined : () => combo.add(part)}
            />
          </div>
        )}
      </div>
      {!checkable && (
        <div className={styles.reason}>{member.canNotCheckedReason || s.groupPurchaseEnable4}</div>
      )}
    </>
  );
}

function ElderlyPeopleGridTile({
  group,
  index,
  layout,
  width,
}: {
  group: TakeoutStoreComboGroupList;
  index: number;
  layout: ComboGroupMenuLayout;
  width: number;
}) {
  const part: PartKey = { member: group.comboGroupMenuList[index]!, group };
  const count = useComboGroupMenuSelectedCount(part);
  const combo = useComboChoices();
  const highlighted = TakeoutStoreComboGroupListX.isDefault(group) || count >= 1;
  return (
    <div
      className={styles.tile}
      style={{ height: layout.height }}
      data-highlighted={highlighted}
      data-unavailable={part.member.canCheckedFlag !== 1}
      data-testid="combo-tile"
      onClick={() => tileTap(group, index, combo.count, combo)}
    >
      <GridTileContent part={part} layout={layout} width={width} />
    </div>
  );
}

function GroupGrid({
  group,
  gridRef,
}: {
  group: TakeoutStoreComboGroupList;
  gridRef: (el: HTMLDivElement | null) => void;
}) {
  const [ref, width] = useElementWidth();
  // Three columns 10 apart.
  const tileWidth = Math.max(0, (width - 20) / 3);
  const layouts = useMemo(
    () => comboGroupMenuLayouts(group, tileWidth, measureTextWidth),
    [group, tileWidth],
  );
  return (
    <div
      ref={(el) => {
        ref.current = el;
        gridRef(el);
      }}
      className={styles.grid}
      data-testid="combo-group"
    >
      {tileWidth > 0 &&
        layouts.map((layout, i) => (
          <ElderlyPeopleGridTile
            key={i}
            group={group}
            index={i}
            layout={layout}
            width={tileWidth}
          />
        ))}
    </div>
  );
}

function ElderlyPeopleAction({
  menu,
  scrollToGroup,
  close,
}: {
  menu: TakeoutStoreMenu;
  scrollToGroup: (index: number) => void;
  close: () => void;
}) {
  const s = useS();
  const sku = useSelectedMenuSku(menu);
  const total = useComboSelectedGroupTotal(menu);
  const chosen = useComboGroupAllSelectedMenu(menu);
  const pocket = usePocketSelected();
  const { countByMenuId } = useCombinedShoppingItemCounts(menu.menuId);
  const combo = useComboChoices();
  const properties = menuChoices.optionsOf(menu);
  const line = toShoppingItem(menu, {
    pocket,
    sku,
    properties,
    combo: comboChoices(chosen),
  });
  const remaining = lineCapacity(line.maxBuy, sku.menuSKUStock) - countByMenuId;
  const press = () => {
    const missing = firstIncompleteGroup(sku, combo.groupCount);
    if (missing) {
      Toast.show(s.comboSelectTips(missing.group.groupName, missing.missing));
      scrollToGroup(missing.index);
      return;
    }
    const { lines } = ShoppingCart.instance.store.getState();
    const counts = CartCounts.combined(lines, menu.menuId, sku.menuSKUId);
    const [message, ok] = verifyOptionsMinCount(menu, sku, properties, counts);
    if (ok) ShoppingCart.instance.addItem(line);
    else Toast.show(message);
    close();
  };
  return (
    <div className={styles.action}>
      <div className={styles.prices}>
        <span className={styles.subtotal}>{s.subtotal}</span>
        <span className={styles.actual} data-testid="combo-actual-price">
          ${yuan(total.actualPrice)}
        </span>
        {total.actualPrice !== total.originalPrice && (
          <span className={styles.original} data-testid="combo-original-price">
            ${yuan(total.originalPrice)}
          </span>
        )}
        <ComboMenuRedTags menu={menu} sku={sku} />
      </div>
      <button type="button" className={styles.add} disabled={remaining < 1} onClick={press}>
        {remaining >= 1 ? s.addToCart : s.reachMaxBuy}
      </button>
    </div>
  );
}

function ElderlyPeopleComboDialog({ menu, close }: { menu: TakeoutStoreMenu; close: () => void }) {
  const s = useS();
  const sku = useSelectedMenuSku(menu);
  const total = useComboSelectedGroupTotal(menu);
  const listRef = useRef<HTMLDivElement>(null);
  const summaryRef = useRef<HTMLDivElement>(null);
  const grids = useRef(new Map<number, HTMLDivElement>());
  const [spacer, setSpacer] = useState(0);
  // The last tiles can be scrolled out from under the summary bar.
  useLayoutEffect(() => {
    const h = summaryRef.current?.offsetHeight ?? 0;
    if (h > 0) setSpacer(h + 8);
  }, [total.name]);
  const scrollToGroup = (index: number) => {
    const list = listRef.current;
    const grid = grids.current.get(index);
    if (!list || !grid) return;
    const top =
      grid.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop;
    // The pinned heading covers the grid's top: leave 16 above it, under the heading.
    const heading = grid.previousElementSibling as HTMLElement | null;
    list.scrollTo({ top: top - (heading?.offsetHeight ?? 0) - 16, behavior: 'smooth' });
  };
  return (
    <ModalLayer
      close={close}
      barrierClassName={styles.barrier}
      className={styles.sheet}
      data-testid="combo-sheet"
    >
      <div className={styles.titleRow}>
        <ModalTitle className={styles.title}>{menu.menuName}</ModalTitle>
        <button type="button" className={styles.closeMark} onClick={close}>
          <CloseGlyph />
        </button>
      </div>
      <div className={styles.body}>
        <div ref={listRef} className={styles.list}>
          {sku.comboContent && <p className={styles.content}>{sku.comboContent}</p>}
          {menu.menuSKUList.length > 1 && (
            <section>
              <div className={styles.sectionHeading}>{s.sku}</div>
              <div className={styles.skus}>
                {menu.menuSKUList.map((k, i) => (
                  <ElderlyPeopleSku key={i} menu={menu} sku={k} />
                ))}
              </div>
            </section>
          )}
          {sku.comboGroupList.map((group, i) => (
            <section key={`${sku.menuSKUId}-${i}`}>
              <div className={styles.sectionHeading}>
                {group.groupName}
                <span className={styles.groupType}>
                  {TakeoutStoreComboGroupListX.groupTypeName(group)}
                </span>
              </div>
              <GroupGrid
                group={group}
                gridRef={(el) => {
                  if (el) grids.current.set(i, el);
                  else grids.current.delete(i);
                }}
              />
            </section>
          ))}
          <div style={{ height: spacer }} />
        </div>
        <div ref={summaryRef} className={styles.summary} data-testid="combo-summary">
          {s.choose}
          {total.name}
        </div>
      </div>
      <ElderlyPeopleAction menu={menu} scrollToGroup={scrollToGroup} close={close} />
    </ModalLayer>
  );
}

export const ElderlyPeopleComboDialogX = {
  /** Builds a combo and adds it to the cart; resolves when the sheet closes. */
  async show(menu: TakeoutStoreMenu): Promise<void> {
    // The sheet's part counts and options are its own, made with it.
    const combo = new ComboChoices();
    await mountOverlay<void>((close) => (
      <ComboChoicesProvider value={combo}>
        <ElderlyPeopleComboDialog menu={menu} close={() => close()} />
      </ComboChoicesProvider>
    ));
  },
};
