import { queryClient } from '@/api/query_client';
import { shareInfoQuery } from '@/features/grouppurchase/special/data/api_share_info';
import {
  activityAdIdOf,
  superPriceModuleAdInfoQuery,
} from '@/features/grouppurchase/special/data/api_super_price';
import { emptyShareInfo, ShareInfoX } from '@/model/share_info';

/**
 * Opens the share sheet with the module's share information (empty texts when it cannot be
 * read), the browser target on; resolves once the sheet is up.
 */
export async function shareSuperPrice(activityId: string): Promise<void> {
  const ad = queryClient.getQueryData(superPriceModuleAdInfoQuery(activityId).queryKey);
  const activityAdId = ad ? activityAdIdOf(ad) : null;
  const answer = await queryClient
    .fetchQuery(shareInfoQuery(activityAdId, activityId))
    .catch(() => null);
  const info = answer?.kind === 'data' ? answer.value : emptyShareInfo;
  // The sheet's code loads on the first share, not with the page.
  const { ShareDialog } = await import('@/widget/dialog/share_dialog');
  ShareDialog.show(ShareInfoX.toSocialShareContent(info), { safari: true });
}
