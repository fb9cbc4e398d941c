/*
 * Connects the route's query to a paged list and draws one tile per complex. The list is held in
 * the page's store and starts loading page 1 when it is made, so nothing here triggers a first
 * fetch. One screen event is made per mount, reported once as the page view and then handed to the
 * tiles, which tie their own exposure and click events to it.
 */
import { useCallback, useEffect, useMemo } from 'react';
import type { ErrorMsg } from '@/api/api_value';
import { failureText } from '@/data/write_call';
import { useS } from '@/generated/l10n/l10n';
import { AppScreenEvent, DataTrackService } from '@/services/track/data_track_service';
import { AppPageError } from '@/widget/app_page_error';
import { SingleListEmptyView } from '@/widget/list_empty_view';
import { Toast } from '@/widget/toast';
import { ComplexPage } from '@/features/grouppurchase/complex/widget/complex_page_bar';
import { ComplexRefreshList } from '@/features/grouppurchase/complex/widget/complex_refresh_list';
import { useComplexLists } from './complex_list_page_controller';
import { ComplexListTile } from './complex_list_tile';
import styles from './complex_list_page.module.css';

const complexListScreen = () => new AppScreenEvent('20000015', '綜合體列表頁', '团购', null, null);

/** "綜合商場": the complexes the route's query asks for, page by page. */
export default function ComplexListPage({ params }: { params: Readonly<Record<string, string>> }) {
  const s = useS();
  // The lookup key is the JSON of the query's entries, so a new but equal params object, such as
  // one giving [["a","1"]] again, finds the same list. The same entries in another order would
  // make a second list.
  const list = useComplexLists().useMember(params);
  const screen = useMemo(complexListScreen, []);
  // The memo keeps one event object for the whole mount, so a re-render does not report the page
  // view again.
  useEffect(() => DataTrackService.instance.appScreen(screen), [screen]);
  const toast = useCallback((e: ErrorMsg) => Toast.show(failureText(e)), []);
  return (
    <ComplexPage testId="complex-list-page" title={s.complexStore}>
      <div className={styles.body}>
        <ComplexRefreshList
          list={list}
          refresh={list.refreshData}
          empty={<SingleListEmptyView />}
          failed={() => <AppPageError retry={() => void list.refreshData()} />}
          onLaterFailure={toast}
        >
          {(items) => (
            <div className={styles.cards}>
              {items.map((data, i) => (
                <ComplexListTile
                  key={`${data.complexId}:${i}`}
                  data={data}
                  index={i}
                  screen={screen}
                />
              ))}
            </div>
          )}
        </ComplexRefreshList>
      </div>
    </ComplexPage>
  );
}
