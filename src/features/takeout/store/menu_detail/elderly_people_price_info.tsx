/*
 * Draws the price row of a dish's page with whatever can be done with the dish. The sale state of
 * the dish passed in picks between a sold-out mark, a button for the sale times and the selling
 * control, which holds the live query and the cart reads. In that control plus, minus and choosing
 * all pass through one helper, which gets the live dish and gives up if the control has left the
 * page. Only then is the cart line built, from the choice and pocket held at that moment.
 */
import { useQuery } from '@tanstack/react-query';
import { useRef } from 'react';
import { S, useS } from '@/generated/l10n/l10n';
import { TakeoutStoreInfoX } from '@/features/takeout/model/takeout_store_info_x';
import {
  TakeoutStoreMenuX,
  type TakeoutStoreMenu,
} from '@/features/takeout/model/takeout_store_menu';
import { useCombinedShoppingItemCounts } from '@/features/takeout/cart/cart_hooks';
import { ShoppingItemX } from '@/features/takeout/cart/model/shopping_item';
import { CartCounts } from '@/features/takeout/cart/cart_counts';
import { ShoppingCart } from '@/features/takeout/cart/shopping_cart';
import { useCartTarget } from '@/features/takeout/store/widget/cart_target';
import { ParabolaDot } from '@/features/takeout/store/widget/parabola_dot';
import { storeMenuListAsyncQuery } from '@/features/takeout/data/api_store_menu_list';
import { ElderlyPeopleMenuTimeListDialog } from '@/features/takeout/store/menu_card/elderly_people_menu_time_list_dialog';
import { openChoiceDialog } from '@/features/takeout/store/menu_card/choice_dialogs';
import { menuShownPrice } from '@/features/takeout/store/menu_card/menu_card_rules';
import { useStoreDetailSelect } from '@/features/takeout/store/widget/use_store_detail';
import { useStoreInitParams } from '@/features/takeout/data/store_params';
import { MenuRedTags } from '@/features/takeout/widget/menu_red_tags';
import { TakeoutBadge } from '@/features/takeout/widget/takeout_badge';
import { assetUrl } from '@/utils/asset_path';
import { PriceUtils } from '@/utils/price_utils';
import { AppText } from '@/widget/app_text';
import { ShopCartItemQuantitySelector } from '@/widget/money_input/shop_cart_item_quantity_selector';
import { Toast } from '@/widget/toast';
import {
  currentChoiceLine,
  freshDishForAction,
  useAsyncRemoteShoppingItemSku,
} from './async_remote_shopping_item_sku';
import styles from './elderly_people_price_info.module.css';

const RED = '#ff3159';

function SellingControl({ menu }: { menu: TakeoutStoreMenu }) {
  const s = useS();
  const { storeId } = useStoreInitParams();
  // Unlike the list's card this asks for the live record as soon as it is mounted, with no
  // settling time.
  const fresh = useQuery(storeMenuListAsyncQuery(storeId, menu.menuId)).data?.[0];
  // While the store detail is not loaded the comparison is false, so the store counts as open.
  const storeClosed = useStoreDetailSelect(TakeoutStoreInfoX.storeStateEnum) === 'close';
  // Line and limit rest on the passed dish until the live record arrives, then on that record.
  const [line, count] = useAsyncRemoteShoppingItemSku(fresh ?? menu);
  const { countByMenuId } = useCombinedShoppingItemCounts(menu.menuId);
  const target = useCartTarget();
  const here = useRef<HTMLDivElement>(null);

  // Runs `act` on the live dish, or not at all. The dish is null when the fetch fails or finds
  // nothing, and the control may have been unmounted during the wait; in both cases the cart stays
  // as it was. Even with a watched copy the await puts `act` after the click handler has returned.
  const withDish = async (act: (dish: TakeoutStoreMenu) => void) => {
    const dish = await freshDishForAction(storeId, menu.menuId, fresh);
    if (dish && here.current?.isConnected) act(dish);
  };
  // A function and not a value, so that each action reads the pocket after its wait and not at
  // render.
  const pocket = () => ShoppingCart.instance.store.getState().pocketSelected;
  // The button comes in as an argument because an event's currentTarget is cleared once the event
  // has been handled, and the work below runs after an await.
  const add = (button: HTMLElement | null) =>
    withDish((dish) => {
      // The count is set to 1 so that one tap adds one piece, whatever count the built line
      // carries.
      const one = { ...currentChoiceLine(dish, pocket()), count: 1 };
      ShoppingCart.instance.addItem(
        one,
        CartCounts.roomOfDish(ShoppingItemX.maxBuyCount(one), dish.menuId),
      );
      // The first piece takes the count from 0 to 1, which replaces the add pill with the stepper.
      // The tapped button may thus be off the page already, with no position for the dot to start
      // from.
      if (!storeClosed && button?.isConnected)
        void ParabolaDot.animateToTarget(button, target?.current);
    });
  // Takes out the line of the choice held now. After the shopper picks another option, minus names
  // that new line and not the one added before.
  const remove = () =>
    withDish((dish) => ShoppingCart.instance.removeItem(currentChoiceLine(dish, pocket())));

  if (menu.isMultiSku === 1) {
    return (
      <div ref={here} className={styles.control}>
        <button
          type="button"
          className={styles.pill}
          onClick={() =>
            void withDish((dish) => {
              // With no SKUs in the live record there is nothing to choose from, so no sheet
              // opens.
              if (dish.menuSKUList.length > 0) void openChoiceDialog(dish);
            })
          }
        >
          {s.choseSKU}
        </button>
        {countByMenuId >= 1 && (
          <span className={styles.badge}>
            <TakeoutBadge count={countByMenuId} />
          </span>
        )}
      </div>
    );
  }
  // At a count of 0 the wide add button stands here; from the first piece on the stepper takes its
  // place.
  return (
    <div ref={here} className={styles.control} data-testid="detail-stepper">
      {count !== 0 ? (
        <ShopCartItemQuantitySelector
          itemName={menu.menuName}
          count={count}
          minimum={0}
          maximum={ShoppingItemX.maxBuyCount(line)}
          hideAtMinimum
          onAdd={() => void add(here.current)}
          onAddBeyondMaximum={() => Toast.show(S.current.reachedMaximumQuantity)}
          onMinus={() => void remove()}
        />
      ) : (
        <button type="button" className={styles.addPill} onClick={(e) => void add(e.currentTarget)}>
          {s.addToCart}
        </button>
      )}
    </div>
  );
}

/** The dish's price with what can be done with it: sold out, its sale times, or add. */
export function PriceInfo({ menu }: { menu: TakeoutStoreMenu }) {
  const s = useS();
  // Taken from the dish as passed in, not from the live record, so the row's layout stays put when
  // that record arrives. With prices 3800 and 2550 and showLinePrice set, a selling dish reads
  // 25.5 with 38 struck through; otherwise it reads 38 alone.
  const sale = TakeoutStoreMenuX.saleState(menu);
  const selling = sale === 'selling';
  const red = { color: RED, fontWeight: 600 };
  return (
    <div className={styles.row} data-testid="price-info">
      <div className={styles.line}>
        <AppText.price
          price={PriceUtils.formatPriceInFen2Yuan(menuShownPrice(menu))}
          signStyle={{ color: RED, fontSize: 16, fontWeight: 400 }}
          integerStyle={{ ...red, fontSize: 28 }}
          fractionStyle={{ ...red, fontSize: 28 }}
        >
          {menu.minMenuPriceSuf && <span className={styles.suffix}>{menu.minMenuPriceSuf}</span>}
          {menu.showLinePrice && selling && (
            <s className={styles.linePrice}>${PriceUtils.formatPriceInFen2Yuan(menu.menuPrice)}</s>
          )}
        </AppText.price>
        {sale === 'soldOut' && <span className={styles.soldOut}>{s.groupPurchaseEnable4}</span>}
        {sale === 'notInMenuTime' && (
          <button
            type="button"
            className={styles.notInTime}
            onClick={() => void ElderlyPeopleMenuTimeListDialog.show(menu.menuTime)}
          >
            {s.notInMenuTime}
            <img src={assetUrl('assets/takeout/menu_list_time_tips.png')} alt="" height={12} />
          </button>
        )}
        {selling && <SellingControl menu={menu} />}
      </div>
      {selling && <MenuRedTags menu={menu} />}
    </div>
  );
}
