/*
 * Shows a complex's stores in one tab per store class. The page asks for the classes first and
 * mounts the tabbed content only when the answer holds at least one; with no answer yet the body
 * is blank, and a failed or empty answer shows the empty view. The filter bar and the tab view
 * share one tab controller, whose index also decides which class lists are mounted.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { useS } from '@/generated/l10n/l10n';
import { DataTrackService } from '@/services/track/data_track_service';
import { ListEmptyView } from '@/widget/list_empty_view';
import { CustomTabBarView } from '@/widget/tab/custom_tab_bar_view';
import { TabController, useTabState } from '@/widget/tab/tab_controller';
import { storeClazzQuery } from '@/features/grouppurchase/complex/data/api_complex_clazz';
import type { ComplexInfo, StoreClazz } from '@/features/grouppurchase/complex/model/complex_info';
import { ComplexPage } from '@/features/grouppurchase/complex/widget/complex_page_bar';
import { GreatStoreContentList } from './great_store_content_list';
import { GreatStoreFilterBar } from './great_store_filter_bar';
import { useGreatStoreChoice } from './great_store_holders';
import { greatStoreScreen } from './great_store_screen';
import styles from './great_store_page.module.css';

/** The tabs shown so far: a class's list is built when its tab first comes into view. */
function useShownTabs(tabs: TabController): ReadonlySet<number> {
  const { index } = useTabState(tabs);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([index]));
  // Setting state while rendering makes React render again before it paints, so a newly chosen tab
  // gets its list without an empty frame. The check ends the loop. Going from tab 0 straight to
  // tab 2 turns {0} into {0, 2}, and tab 1 stays an empty div.
  if (!shown.has(index)) setShown(new Set([...shown, index]));
  return shown;
}

function GreatStoreContent({
  info,
  classes,
}: {
  info: ComplexInfo;
  classes: readonly StoreClazz[];
}) {
  useGreatStoreChoice().clazz.useMember(classes);
  // Made once per mount, so the chosen index survives later renders; the tab count comes from the
  // first class list given.
  const [tabs] = useState(() => new TabController(classes.length));
  const shown = useShownTabs(tabs);
  return (
    <>
      <GreatStoreFilterBar tabs={tabs} classes={classes} info={info} />
      <div className={styles.pages}>
        <CustomTabBarView controller={tabs}>
          {classes.map((clazz, i) =>
            shown.has(i) ? (
              <GreatStoreContentList key={i} info={info} clazz={clazz} />
            ) : (
              <div key={i} />
            ),
          )}
        </CustomTabBarView>
      </div>
    </>
  );
}

/** "精選門店": every store of a complex, one tab per store class, filtered by floor. */
export default function GreatStorePage({ complexInfo }: { complexInfo: ComplexInfo }) {
  const s = useS();
  const { data: classes } = useQuery(storeClazzQuery(complexInfo.cid));
  // Depends on the name alone, so the render that follows the class answer does not report the
  // page view again.
  useEffect(() => {
    DataTrackService.instance.appScreen(greatStoreScreen(complexInfo.name));
  }, [complexInfo.name]);
  let body = null;
  if (classes) {
    body =
      classes.kind === 'data' && classes.value.length > 0 ? (
        <GreatStoreContent info={complexInfo} classes={classes.value} />
      ) : (
        <div className={styles.empty}>
          <ListEmptyView />
        </div>
      );
  }
  return (
    <ComplexPage testId="great-store-page" title={s.selectedStores} complexName={complexInfo.name}>
      {body}
    </ComplexPage>
  );
}
