/*
 * Draws one dish card of a store's menu and lets the shopper change the cart from it. The exported
 * card takes the store facts from the list's context when it stands under a list provider and
 * reads them itself otherwise; both ways end in the same card body. That body derives the sale
 * state and the action from the listed dish, and mounts the cart control just for the stepper and
 * the chooser. Each cart change made there runs on the dish's live record, either the one the
 * control's query already holds or one fetched at the tap.
 */
import { useQuery } from '@tanstack/react-query';
import { createContext, memo, useContext, useRef, type ReactNode } from 'react';
import { queryClient } from '@/api/query_client';
import { S, useS } from '@/generated/l10n/l10n';
import { TakeoutStoreInfoX } from '@/features/takeout/model/takeout_store_info_x';
import type { TakeoutStoreInfo } from '@/model/takeout_store_info';
import {
  TakeoutStoreMenuX,
  type TakeoutStoreMenu,
} from '@/features/takeout/model/takeout_store_menu';
import {
  useCombinedShoppingItemCounts,
  usePocketSelected,
} from '@/features/takeout/cart/cart_hooks';
import { ShoppingItemX } from '@/features/takeout/cart/model/shopping_item';
import { CartCounts } from '@/features/takeout/cart/cart_counts';
import { ShoppingCart } from '@/features/takeout/cart/shopping_cart';
import { ParabolaDot } from '@/features/takeout/store/widget/parabola_dot';
import { useCartTarget } from '@/features/takeout/store/widget/cart_target';
import { storeMenuListAsyncQuery } from '@/features/takeout/data/api_store_menu_list';
import { useStoreDetailSelect } from '@/features/takeout/store/widget/use_store_detail';
import { useStoreInitParams } from '@/features/takeout/data/store_params';
import { MenuRedTags } from '@/features/takeout/widget/menu_red_tags';
import { TakeoutBadge } from '@/features/takeout/widget/takeout_badge';
import { AppNetworkImage } from '@/widget/app_network_image';
import { AppText } from '@/widget/app_text';
import { ScrollPaceContext, ScrollPaceProvider, useSettled } from '@/widget/scroll_pace';
import { EmTagFormatter } from '@/widget/em_tag_formatter';
import { ShopCartItemQuantitySelector } from '@/widget/money_input/shop_cart_item_quantity_selector';
import { Toast } from '@/widget/toast';
import { assetUrl } from '@/utils/asset_path';
import { PriceUtils } from '@/utils/price_utils';
import { openChoiceDialog } from './choice_dialogs';
import { addsAsItStands, defaultLine } from './default_line';
import { displayLine, menuCardAction, menuShownPrice } from './menu_card_rules';
import { DISH_NAME } from './dish_tap';
import plain from '@/widget/plain_button.module.css';
import styles from './elderly_people_store_menu_sku.module.css';

const RED = '#ff3159';

/** What a card reads of the store. */
const cardStoreFacts = (d: TakeoutStoreInfo) => ({
  hideMonthSold: d.hideMonthSold,
  state: TakeoutStoreInfoX.storeStateEnum(d),
});
/**
 * Undefined is a legal value: the store detail is not there yet. MenuCard then shows the month's
 * sales and hands a null state to menuCardAction, which does not count as closed.
 */
type CardStoreFacts = ReturnType<typeof cardStoreFacts> | undefined;

/**
 * Undefined in the context already means that a list is present but its facts are not, so the lack
 * of a list needs a marker of its own. With undefined as the default, a card under a list that is
 * still loading would pass for a card on its own.
 */
const NO_LIST = Symbol('no list');
const ListStoreFacts = createContext<CardStoreFacts | typeof NO_LIST>(NO_LIST);

/**
 * Reads the store once for every card of a long list under it, so that a card mounted by a
 * scroll frame asks nothing of the query cache for it, and follows the list's pace, so that a
 * card it flings past fetches neither its picture nor its live record.
 */
export function MenuCardListStore({
  scroller,
  children,
}: {
  scroller: HTMLElement | null;
  children: ReactNode;
}) {
  const facts = useStoreDetailSelect(cardStoreFacts);
  return (
    <ListStoreFacts.Provider value={facts}>
      <ScrollPaceProvider scroller={scroller}>{children}</ScrollPaceProvider>
    </ListStoreFacts.Provider>
  );
}

/**
 * Draws the line displayLine picks, or nothing. The order of its rules matters: a dish with tags
 * shows them even when infoDisplayType is 1 and it has set-meal items. A dish with no tags, type 1
 * and an empty package falls through to its description, and to nothing when that is empty too.
 */
function DisplayLineView({ menu }: { menu: TakeoutStoreMenu }) {
  const s = useS();
  const line = displayLine(menu);
  if (!line) return null;
  switch (line.kind) {
    case 'tags':
      return (
        <div className={styles.chips}>
          {line.tags.map((t, i) => (
            <span key={i} className={styles.orangeChip}>
              {t}
            </span>
          ))}
        </div>
      );
    case 'setMeal':
      // Two items, 'Rice' and 'Soup', read as Rice+Soup after the chip.
      return (
        <div className={styles.setMeal}>
          <span className={styles.setMealChip}>{s.setMeal}</span>
          {line.items.join('+')}
        </div>
      );
    case 'chips':
      return (
        <div className={styles.chips}>
          {line.values.map((t, i) => (
            <span key={i} className={styles.greyChip}>
              {t}
            </span>
          ))}
        </div>
      );
    case 'desc':
      return <div className={styles.desc}>{line.text}</div>;
  }
}

/**
 * How long a card stays before it asks the back end for the dish's live record; a tap before
 * then fetches the dish itself.
 */
const SETTLE_MS = 600;

/** The dish's sale times; the sheet's code loads on the first look. */
async function showMenuTimes(menu: TakeoutStoreMenu): Promise<void> {
  const { ElderlyPeopleMenuTimeListDialog } =
    await import('@/features/takeout/store/menu_card/elderly_people_menu_time_list_dialog');
  await ElderlyPeopleMenuTimeListDialog.show(menu.menuTime);
}

/** The fresh copy of the dish, fetched once when none is held. */
async function ensureFresh(storeId: string, menuId: string) {
  Toast.showLoading();
  try {
    // This is the query the card itself watches, so both share one cache entry and a request
    // already under way for it is joined, not doubled. Whether a cached copy is served without a
    // request depends on the query's stale time.
    const list = await queryClient.fetchQuery(storeMenuListAsyncQuery(storeId, menuId));
    // An empty list gives undefined here, and withLine then drops the tap.
    return list[0];
  } finally {
    Toast.dismissLoading();
  }
}

/**
 * The chooser or stepper of a card. Two versions of the dish are in play: the listed one decides
 * which control is drawn and what it is called, while the live one, once held, sets the limit and
 * is what the cart gets.
 */
function CardAction({ menu, storeClosed }: { menu: TakeoutStoreMenu; storeClosed: boolean }) {
  const s = useS();
  const { storeId } = useStoreInitParams();
  const settled = useSettled(SETTLE_MS, useContext(ScrollPaceContext));
  // While disabled the query sends nothing by itself, but it still returns a record cached under
  // the same key, so `fresh` can be set before the card has settled.
  const fresh = useQuery({
    ...storeMenuListAsyncQuery(storeId, menu.menuId),
    enabled: settled,
  }).data?.[0];
  const pocket = usePocketSelected();
  const count = useCombinedShoppingItemCounts(menu.menuId).countByMenuId;
  const target = useCartTarget();
  const here = useRef<HTMLDivElement>(null);
  // Used just for the stepper's limit. The line that goes into the cart is built again at the tap,
  // from the live dish and the pocket selected by then.
  const line = defaultLine(fresh ?? menu, pocket);
  const limit = ShoppingItemX.maxBuyCount(line);

  // With the fresh dish at hand the change happens within the tap, without a wait.
  const withLine = (act: (dish: TakeoutStoreMenu) => void) => {
    if (fresh) return act(fresh);
    void ensureFresh(storeId, menu.menuId).then((dish) => dish && act(dish));
  };
  const add = () =>
    withLine((dish) => {
      // a set meal whose defaults leave a group to fill is chosen in its sheet
      if (!addsAsItStands(dish)) {
        // A fetch may lie between the tap and this point, and the card may be gone by then; no
        // sheet is opened for it. The cart change further down has no such check, so an add goes
        // through even if the card has since been unmounted.
        if (here.current?.isConnected) void openChoiceDialog(dish);
        return;
      }
      // The pocket is read from the store now, not taken from the render's `pocket`, because the
      // selection may have changed while the dish was being fetched.
      const line = defaultLine(dish, ShoppingCart.instance.store.getState().pocketSelected);
      // The room is worked out from the live dish's line and not from `limit`, so a limit that
      // changed since the list was loaded counts.
      ShoppingCart.instance.addItem(
        line,
        CartCounts.roomOfDish(ShoppingItemX.maxBuyCount(line), dish.menuId),
      );
      if (!storeClosed && here.current?.isConnected) {
        // The element is copied because the ref turns null on unmount, while the callbacks below
        // run later. The frame callback comes before the paint and the timeout after it, which is
        // why both are needed.
        const from = here.current;
        // Measured once the tap's own change is painted, so the tap forces no layout.
        requestAnimationFrame(() =>
          setTimeout(() => void ParabolaDot.animateToTarget(from, target?.current), 0),
        );
      }
    });
  // Builds its line the same way as `add`, so plus and minus name the same line as long as the
  // pocket stays the same.
  const remove = () =>
    withLine((dish) =>
      ShoppingCart.instance.removeItem(
        defaultLine(dish, ShoppingCart.instance.store.getState().pocketSelected),
      ),
    );
  // Leaves the cart alone: the sheet opens on the live dish, and the choice is made there.
  const choose = () =>
    withLine((dish) => {
      if (here.current?.isConnected) void openChoiceDialog(dish);
    });

  // The listed flag is tested, the same one menuCardAction went by, so the control does not switch
  // kind under the finger when the live record arrives.
  if (menu.isMultiSku === 1) {
    return (
      <div ref={here} className={styles.action}>
        <button type="button" className={styles.choose} onClick={choose}>
          {s.choseSKU}
        </button>
        {count >= 1 && (
          <span className={styles.chooseBadge}>
            <TakeoutBadge count={count} />
          </span>
        )}
      </div>
    );
  }
  return (
    <div ref={here} className={styles.action} data-testid="menu-stepper">
      <ShopCartItemQuantitySelector
        itemName={menu.menuName}
        count={count}
        minimum={0}
        maximum={limit}
        hideAtMinimum
        onAdd={add}
        onAddBeyondMaximum={() => Toast.show(S.current.reachedMaximumQuantity)}
        onMinus={remove}
      />
    </div>
  );
}

/**
 * A component of its own because a hook cannot be called on a condition: the store is read here
 * for a card outside a list, and cards inside one skip that read.
 */
function CardWithOwnStore({ menu }: { menu: TakeoutStoreMenu }) {
  return <MenuCard menu={menu} store={useStoreDetailSelect(cardStoreFacts)} />;
}

/** One dish of the menu list: picture, name, facts, price and what can be done with it. */
export const ElderlyPeopleStoreMenuSku = memo(function ElderlyPeopleStoreMenuSku({
  menu,
}: {
  menu: TakeoutStoreMenu;
}) {
  const listed = useContext(ListStoreFacts);
  // Undefined facts from a list are passed on as they are; treating them as missing would make
  // each card read the store while the list is still loading it.
  return listed === NO_LIST ? (
    <CardWithOwnStore menu={menu} />
  ) : (
    <MenuCard menu={menu} store={listed} />
  );
});

/**
 * Sale state and store state act apart. A dish that is not selling is drawn at half opacity,
 * without red tags or line price. A closed store only takes the action away, so a selling dish
 * there keeps its full look and its discount price.
 */
function MenuCard({ menu, store }: { menu: TakeoutStoreMenu; store: CardStoreFacts }) {
  const s = useS();
  const sale = TakeoutStoreMenuX.saleState(menu);
  const selling = sale === 'selling';
  const hideMonthSold = store?.hideMonthSold ?? false;
  const storeState = store?.state ?? null;
  // A closed store outranks the sale state: a sold-out dish in a closed store shows no reason,
  // just as a selling one shows no stepper.
  const action = menuCardAction(sale, storeState, menu.isMultiSku);
  // With menuPrice 3800 and menuDiscountPrice 2550, a selling dish shows 25.5 and one that is not
  // selling shows 38. A discount price of 0 means there is none, so 38 is shown then too.
  const price = PriceUtils.formatPriceInFen2Yuan(menuShownPrice(menu));
  const red = { color: RED, fontWeight: 600 };
  return (
    <div
      className={styles.card}
      style={selling ? undefined : { opacity: 0.5 }}
      data-testid="menu-card"
      data-menu-id={menu.menuId}
    >
      <div className={styles.picture}>
        <AppNetworkImage url={menu.menuHeadPicUrl} width={104} height={104} borderRadius={8} />
        {menu.special && (
          <img
            className={styles.special}
            src={assetUrl('assets/takeout/icon_special_brand.png')}
            alt=""
          />
        )}
      </div>
      <div className={styles.info}>
        <div>
          {/* The dish's button for a screen reader; its click reaches the card's holder, which
              opens the dish. The stepper and the times are controls of their own. */}
          <button
            type="button"
            className={`${plain.button} ${plain.block}`}
            aria-label={`${menu.menuName} ${s.goodsDetail}`}
            {...DISH_NAME}
          >
            <div className={styles.name}>
              {menu.highlightName ? EmTagFormatter.format(menu.highlightName) : menu.menuName}
            </div>
          </button>
          <DisplayLineView menu={menu} />
          {!hideMonthSold && <div className={styles.sold}>{s.monthSoldOut(menu.monthSold)}</div>}
        </div>
        <div>
          {selling && <MenuRedTags menu={menu} />}
          <div className={styles.priceArea}>
            <div className={styles.price}>
              <AppText.price
                price={price}
                maxLines={10}
                signStyle={{ color: RED, fontSize: 16, fontWeight: 400 }}
                integerStyle={{ ...red, fontSize: 24 }}
                fractionStyle={{ ...red, fontSize: 12 }}
              >
                {menu.minMenuPriceSuf && (
                  <span className={styles.suffix}>{menu.minMenuPriceSuf}</span>
                )}
                {menu.showLinePrice && selling && (
                  <s className={styles.linePrice}>
                    ${PriceUtils.formatPriceInFen2Yuan(menu.menuPrice)}
                  </s>
                )}
              </AppText.price>
            </div>
            {action === 'notInMenuTime' && (
              <button
                type="button"
                className={styles.notInTime}
                onClick={() => void showMenuTimes(menu)}
              >
                {s.notInMenuTime}
                <img src={assetUrl('assets/takeout/menu_list_time_tips.png')} alt="" />
              </button>
            )}
            {action === 'soldOut' && (
              <span className={styles.reason}>{menu.canNotCheckedReason}</span>
            )}
            {(action === 'stepper' || action === 'chooseSku') && (
              <CardAction menu={menu} storeClosed={storeState === 'close'} />
            )}
          </div>
        </div>
      </div>
    </div>
  );
}
