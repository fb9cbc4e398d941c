import { queryClient } from '@/api/query_client';
import { appSpecialWebPathConfigQuery } from '@/data/api_config';
import { specialShareContent } from './special_share';

/** The share sheet of the activity's page with the configured link; none once the page is gone. */
export async function showSpecialShare(activityId: string, live: () => boolean): Promise<void> {
  const config = await queryClient.fetchQuery(appSpecialWebPathConfigQuery()).catch(() => null);
  const content = specialShareContent(config?.url ?? '', activityId);
  // The sheet's code loads on the first share, not with the page.
  const { ShareDialog } = await import('@/widget/dialog/share_dialog');
  if (live()) ShareDialog.show(content, { safari: false });
}
