/*
 * Shows a complex's exciting activities as cards and opens an activity's detail page on a tap. The
 * list comes from the page's shared family by complex id, so the view holds no items of its own;
 * ComplexRefreshList receives it with its refresh and hands the items back to be drawn. The
 * complex name plays no part in loading: it goes to ComplexPage, the tracking events and the
 * detail route.
 */
import { useEffect } from 'react';
import { useS } from '@/generated/l10n/l10n';
import { useRouter } from '@/routing/page_context';
import { complexExcitingDetailRoute } from '@/routing/contracts/grouppurchase/complex';
import { DataTrackService } from '@/services/track/data_track_service';
import { AppNetworkImage } from '@/widget/app_network_image';
import type { ComplexExcitingActivity } from '@/features/grouppurchase/complex/model/complex_exciting_activity';
import { TrackedTap } from '@/features/grouppurchase/complex/widget/tracked_tap';
import { trackElement } from '@/services/track/track_element';
import { clickOf } from '@/features/grouppurchase/complex/widget/complex_track';
import { ComplexPage } from '@/features/grouppurchase/complex/widget/complex_page_bar';
import { ComplexRefreshList } from '@/features/grouppurchase/complex/widget/complex_refresh_list';
import { useContentLists } from './content_list_controller';
import { excitingListScreen } from './exciting_screens';
import styles from './exciting_pages.module.css';

/**
 * The card's exposure and its tap are reported with the same element id and title, and differ only
 * in what clickOf returns.
 */
function ActivityCard({
  activity,
  index,
  complexName,
}: {
  activity: ComplexExcitingActivity;
  index: number;
  complexName: string;
}) {
  const router = useRouter();
  // The element id counts from 1: index 0 gives news_ele1 and index 10 gives news_ele11.
  const track = (exposure: boolean) =>
    trackElement(excitingListScreen(complexName), clickOf(exposure), {
      modId: 'news_mod',
      elementId: `news_ele${index + 1}`,
      content: activity.title,
    });
  return (
    <TrackedTap
      onExposure={() => track(true)}
      className={styles.card}
      testId="exciting-card"
      onTap={() => {
        // The push is not awaited, so the tap is reported without waiting for the detail page.
        void router.push(complexExcitingDetailRoute, { aid: activity.aid, complexName });
        track(false);
      }}
    >
      <AppNetworkImage url={activity.coverPic} aspectRatio={702 / 352} fit="cover" />
      <div className={styles.cardTitle}>{activity.title}</div>
    </TrackedTap>
  );
}

/** "精彩活動": a complex's activities as cards, ten a page. */
export default function ExcitingListPage({
  complexId,
  complexName,
}: {
  complexId: string;
  complexName: string;
}) {
  const s = useS();
  // Another complexId gives another controller, with its own pages and its own first load.
  const list = useContentLists().useMember(complexId);
  useEffect(() => {
    DataTrackService.instance.appScreen(excitingListScreen(complexName));
  }, [complexName]);
  return (
    <ComplexPage testId="exciting-list-page" title={s.excitingActivities} complexName={complexName}>
      <div className={styles.body}>
        <ComplexRefreshList list={list} refresh={list.refresh} empty={null}>
          {(items) => (
            <div className={styles.cards}>
              {items.map((a, i) => (
                <ActivityCard
                  key={`${a.aid}:${i}`}
                  activity={a}
                  index={i}
                  complexName={complexName}
                />
              ))}
            </div>
          )}
        </ComplexRefreshList>
      </div>
    </ComplexPage>
  );
}
