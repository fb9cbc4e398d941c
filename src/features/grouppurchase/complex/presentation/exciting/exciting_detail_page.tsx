import { useQuery } from '@tanstack/react-query';
import { queryClient } from '@/api/query_client';
import { useEffect, useRef } from 'react';
import { useS } from '@/generated/l10n/l10n';
import { ShareInfoX } from '@/model/share_info';
import { assetUrl } from '@/utils/asset_path';
import { DataTrackService } from '@/services/track/data_track_service';
import { useLaterPart } from '@/routing/later_part';
import { AppPageLoading } from '@/widget/app_page_loading';
import { excitingActivityDetailQuery } from '@/features/grouppurchase/complex/data/api_exciting_detail';
import { ComplexPage } from '@/features/grouppurchase/complex/widget/complex_page_bar';
import { heldForLaunch } from '@/routing/launch_calls';
import { isHostLink } from '@/features/grouppurchase/complex/widget/host_link';
import { articleBody } from './exciting_parts';
import { excitingDetailScreen, excitingShareInfo } from './exciting_screens';
import styles from './exciting_pages.module.css';

/** Sent by start-up when the module opens on this page: the article, and the code that draws it. */
export function launchCalls({ aid }: { aid: number }): void {
  void queryClient.prefetchQuery(heldForLaunch(excitingActivityDetailQuery(aid)));
  void articleBody.load().catch(() => {}); // the page shows a failed load itself
}

/** "活動詳情": one activity's title and body, and its share. */
export default function ExcitingDetailPage({
  aid,
  complexName,
}: {
  aid: number;
  complexName: string;
}) {
  const s = useS();
  const { data: detail } = useQuery(excitingActivityDetailQuery(aid));
  // The body's code comes apart from the page's, alongside the article.
  const body = useLaterPart(articleBody, { now: true });
  useEffect(() => {
    DataTrackService.instance.appScreen(excitingDetailScreen(complexName));
  }, [complexName]);
  const sharing = useRef(false);
  const share = async () => {
    // Nothing to share until the article has come.
    if (!detail || sharing.current) return;
    sharing.current = true;
    try {
      // The sheet's code loads on the first share, not with the page.
      const { ShareDialog } = await import('@/widget/dialog/share_dialog');
      ShareDialog.show(
        ShareInfoX.toSocialShareContent(excitingShareInfo(detail, aid, complexName)),
      );
    } finally {
      sharing.current = false;
    }
  };
  return (
    <ComplexPage
      testId="exciting-detail-page"
      background="#fff"
      title={s.activityDetail}
      actions={
        <button
          type="button"
          className={styles.share}
          aria-label={s.share}
          data-testid="exciting-share"
          onClick={() => void share()}
        >
          <img
            src={assetUrl('assets/grouppurchase/icon_share.png')}
            alt=""
            width={24}
            height={24}
          />
        </button>
      }
    >
      {detail && body ? (
        <article className={styles.article}>
          <h2 className={styles.articleTitle}>{detail.title}</h2>
          <body.CustomHtmlWidget
            html={detail.content}
            imageRadius={12}
            imageMargin={16}
            canOpenLink={isHostLink}
          />
        </article>
      ) : (
        <AppPageLoading />
      )}
    </ComplexPage>
  );
}
