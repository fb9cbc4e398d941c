/*
 * Draws the home page's activity section and leads from it to an activity's detail page or, from
 * the heading, to the full list. The activities come in as a prop, while the complex, the tracking
 * screen and the scroll come from the home context. One local function draws both layouts, so a
 * lone card and a tile in a row share their exposure report, tap and route. The section's root
 * carries the ref from useMeasuredHeight, which ties its height to the scroll under the name
 * 'activity'.
 */
import { useS } from '@/generated/l10n/l10n';
import { useRouter } from '@/routing/page_context';
import {
  complexExcitingDetailRoute,
  complexExcitingRoute,
} from '@/routing/contracts/grouppurchase/complex';
import { assetUrl } from '@/utils/asset_path';
import { AppNetworkImage } from '@/widget/app_network_image';
import { ExposureDetector } from '@/widget/visibility/exposure_detector';
import type { ComplexExcitingActivity } from '@/features/grouppurchase/complex/model/complex_exciting_activity';
import { useComplexHome } from './complex_home_context';
import { clickOf, trackHome } from './home_track';
import { useMeasuredHeight } from './use_measured_height';
import plain from '@/widget/plain_button.module.css';
import shared from './complex_sections.module.css';
import styles from './complex_activity.module.css';

/** The exciting activities: one wide card, or a row of tiles; "更多" past two. */
export function ComplexActivity({
  activities,
}: {
  activities: readonly ComplexExcitingActivity[];
}) {
  const s = useS();
  const router = useRouter();
  const { info, screen, scroll } = useComplexHome();
  const ref = useMeasuredHeight(scroll, 'activity');
  // The position is reported from 1, so the first tile is news_ele1. A lone card is passed index 0
  // and gets that id too.
  const track = (a: ComplexExcitingActivity, i: number, exposure: boolean) =>
    trackHome(screen, clickOf(exposure), {
      modId: 'news_mod',
      elementId: `news_ele${i + 1}`,
      content: a.title,
    });
  // The flag changes only the classes and the picture: 120 by 72 for a lone card, 200 by 119 in a
  // row. The index in the key keeps keys unique if an activity comes twice.
  const tile = (a: ComplexExcitingActivity, i: number, single: boolean) => (
    <ExposureDetector key={`${a.aid}:${i}`} onExposure={() => track(a, i, true)}>
      <button
        type="button"
        className={`${plain.button} ${single ? `${plain.wide} ${styles.single}` : styles.tile}`}
        data-testid="activity-tile"
        onClick={() => {
          // The tap is reported before the push, so the report does not depend on how the
          // navigation ends.
          track(a, i, false);
          void router.push(complexExcitingDetailRoute, { aid: a.aid, complexName: info.name });
        }}
      >
        {single ? (
          <AppNetworkImage.round url={a.coverPic} width={120} height={72} borderRadius={7} />
        ) : (
          <AppNetworkImage.round url={a.coverPic} width={200} height={119} borderRadius={8} />
        )}
        <span className={styles.title}>{a.title}</span>
      </button>
    </ExposureDetector>
  );
  // One activity gives the wide card, two give a row without the link to the full list, and three
  // or more give the row with it. An empty list also takes the row branch and leaves the heading
  // above an empty row.
  return (
    <section ref={ref} className={shared.section} data-testid="activity-section">
      <div className={shared.sectionHead}>
        <h3 className={shared.sectionTitle}>{s.excitingActivities}</h3>
        {activities.length > 2 && (
          <button
            type="button"
            className={shared.more}
            onClick={() =>
              void router.push(complexExcitingRoute, {
                complexId: info.cid,
                complexName: info.name,
              })
            }
          >
            {s.more}
            <img src={assetUrl('assets/common/icon_arrow_right_gray_1.png')} alt="" height={12} />
          </button>
        )}
      </div>
      {activities.length === 1 ? (
        <div className={shared.singleCard}>{tile(activities[0]!, 0, true)}</div>
      ) : (
        <div className={shared.rowCard}>
          <div className={shared.row}>{activities.map((a, i) => tile(a, i, false))}</div>
        </div>
      )}
    </section>
  );
}
