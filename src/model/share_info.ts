import { SocialShareContent } from '@/generated/channels/social_share_service_channel';
import { defineRecord, field, type RecordType } from '@/utils/json';

/** What a page shares; `complexId` is empty when it belongs to no shopping complex. */
export const ShareInfo = defineRecord('ShareInfo', {
  complexId: field.text(),
  shareTitle: field.text(),
  shareContent: field.text(),
  shareImg: field.text(),
  shareUrl: field.text(),
});
export type ShareInfo = RecordType<typeof ShareInfo>;

export const emptyShareInfo: ShareInfo = ShareInfo.create();

export const ShareInfoX = Object.freeze({
  /** The share service's content; `complexId` is not shared. */
  toSocialShareContent: (info: ShareInfo): SocialShareContent =>
    new SocialShareContent(info.shareTitle, info.shareContent, info.shareUrl, info.shareImg),
});
