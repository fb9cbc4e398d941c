import { S } from '@/generated/l10n/l10n';
import type { TakeoutStoreMenu } from '@/features/takeout/model/takeout_store_menu';
import { menuShownPrice } from '@/features/takeout/store/menu_card/menu_card_rules';
import type { TakeoutStoreInfo } from '@/model/takeout_store_info';
import { SocialShareContent } from '@/services/share/social_share_service';
import { PriceUtils } from '@/utils/price_utils';
import { ShareDialog } from '@/widget/dialog/share_dialog';

/** The dish's line for a chat share: the price the price row shows, its limits, the store. */
export function menuChatShareDescription(menu: TakeoutStoreMenu, store: TakeoutStoreInfo): string {
  const s = S.current;
  // The price row's price: a dish without discount stock left is not offered at "$0".
  let text = `${s.onlyPrice}$${PriceUtils.formatPriceInFen2Yuan(menuShownPrice(menu))}`;
  if (menu.menuDiscountNo > 0) text = s.takeoutShareMenuDes(text, menu.menuDiscountNo);
  if (menu.minSoldNo > 1) text += `，${s.takeoutShareMenuDes1(menu.minSoldNo)}`;
  return `${text}\n${store.name}`;
}

/** Opens the share sheet for a dish; nothing while the store is not loaded. */
export function shareTakeoutStoreMenu(
  menu: TakeoutStoreMenu,
  store: TakeoutStoreInfo | null | undefined,
) {
  if (!store) return;
  ShareDialog.show(
    new SocialShareContent(
      menu.menuName,
      S.current.takeoutShareDes,
      menu.menuShareUrl,
      menu.menuPicUrl,
    ),
    {
      shareTimeLineTitleAndContent: true,
      shareDescForWechatSession: menuChatShareDescription(menu, store),
    },
  );
}
