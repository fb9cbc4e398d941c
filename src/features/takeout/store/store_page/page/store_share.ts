import { S } from '@/generated/l10n/l10n';
import type { TakeoutStoreInfo } from '@/model/takeout_store_info';
import { NativePage } from '@/services/native_page/native_page';
import { SocialShareContent } from '@/services/share/social_share_service';

/** The description of a share to a chat: the slogan, the score and the first three offers. */
export function chatShareDescription(store: TakeoutStoreInfo): string {
  const s = S.current;
  let text = s.takeoutShareDes;
  if (store.totalScore > 0) text += `\n${s.scoreText}：${store.totalScore.toFixed(1)}`;
  if (store.tagVoList.length > 0) {
    const discount = store.tagVoList
      .slice(0, 3)
      .map((t) => t.content)
      .reduce((acc, c) => (acc === '' ? c : `${acc}；${c}`), '');
    text += `\n${s.takeoutShareDiscount}：${discount}`;
  }
  return text;
}

export async function shareTakeoutStore(store: TakeoutStoreInfo | null | undefined): Promise<void> {
  if (!store) return;
  // The sheet's code loads on the first share, not with the page.
  const { ShareDialog } = await import('@/widget/dialog/share_dialog');
  ShareDialog.show(
    new SocialShareContent(
      store.name,
      S.current.takeoutShareDes,
      store.shareUrl,
      store.sharePicUrl,
    ),
    { shareTimeLineTitleAndContent: true, shareDescForWechatSession: chatShareDescription(store) },
  );
}

/**
 * The host's chat with the merchant. The page URL encodes each parameter once, so the area
 * codes go in as the back end sent them.
 */
export function chatWithMerchantPage(store: TakeoutStoreInfo): NativePage {
  const c = store.contactsVo;
  return NativePage.chat(`S${store.storeId}`, store.name, {
    phone1: c?.phone,
    phone2: c?.phone2,
    cityAreaCode1: c?.cityAreaCode,
    cityAreaCode2: c?.cityAreaCode2,
    areaCode1: c?.areaCode,
    areaCode2: c?.areaCode2,
    isLandineTel1: c ? c.isLandineTel1 === 1 : null,
    isLandineTel2: c ? c.isLandineTel2 === 1 : null,
  });
}

export function chatWithMerchant(store: TakeoutStoreInfo | null | undefined): void {
  if (store) chatWithMerchantPage(store).open();
}
