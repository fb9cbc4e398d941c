import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { useS } from '@/generated/l10n/l10n';
import { ShareInfoX } from '@/model/share_info';
import { assetUrl } from '@/utils/asset_path';
import { DataTrackService } from '@/services/track/data_track_service';
import { AppPageLoading } from '@/widget/app_page_loading';
import { CustomHtmlWidget } from '@/widget/html/custom_html_widget';
import { excitingActivityDetailQuery } from '@/features/grouppurchase/complex/data/api_exciting_detail';
import { ComplexPage } from '@/features/grouppurchase/complex/widget/complex_page_bar';
import { isHostLink } from '@/features/grouppurchase/complex/widget/host_link';
import { excitingDetailScreen, excitingShareInfo } from './exciting_screens';
import styles from './exciting_pages.module.css';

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
      {detail ? (
        <article className={styles.article}>
          <h2 className={styles.articleTitle}>{detail.title}</h2>
          <CustomHtmlWidget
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
