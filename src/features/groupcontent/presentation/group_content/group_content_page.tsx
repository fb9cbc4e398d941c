import { useQuery } from '@tanstack/react-query';
import {
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { queryClient } from '@/api/query_client';
import { heldForLaunch } from '@/routing/launch_calls';
import { AuthService, useLoginState } from '@/services/account/auth_service';
import { S } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import { afterPaint } from '@/utils/after_paint';
import { useElementWidth } from '@/utils/use_element_width';
import { AppPageError } from '@/widget/app_page_error';
import { AppPageLoading } from '@/widget/app_page_loading';
import { useBackAction } from '@/widget/back_action';
import { CustomTabBarView } from '@/widget/tab/custom_tab_bar_view';
import { TabController, useTabIndex } from '@/widget/tab/tab_controller';
import { playIdsQuery, type PlayIdsArgs } from '@/features/groupcontent/data/api_group_content';
import { openContentLink } from '@/features/groupcontent/data/content_link';
import { PlayDetailInfoX } from '@/features/groupcontent/model/play_detail_info';
import type { PlayListIds } from '@/features/groupcontent/model/play_list_ids';
import { ContentEmpty } from './content_empty';
import { ContentIndicator } from './content_indicator';
import { ContentItemView } from './content_item_view';
import { ContentPageContext } from './content_page_context';
import { ContentTrack } from './content_track';
import { detailQuery } from './detail_query';
import { ContentPageState } from './group_content_state';
import { closeContentPage } from './page_close';
import styles from './group_content_page.module.css';
import { HiddenPageHeading } from '@/widget/page_heading';

/** Pulling the first content right by more than this closes the page. */
const CLOSE_PULL_PX = 50;
/** Pulling the last content left by at least this opens the further link. */
const FURTHER_PULL_PX = 40;
/** Contents this far from the current one keep their state but no view (and no picture). */
const VIEW_WINDOW = 2;

/**
 * How far from the current content views are built: at first the opened content alone, and its
 * neighbours (with their calls) once it has painted with its detail or its failure.
 */
function useViewWindow(openedId: string): number {
  const opened = useQuery(detailQuery(openedId));
  const landed = !opened.isPending;
  const [radius, setRadius] = useState(0);
  useEffect(() => {
    if (!landed || radius === VIEW_WINDOW) return;
    let live = true;
    void afterPaint().then(() => live && setRadius(VIEW_WINDOW));
    return () => {
      live = false;
    };
  }, [landed, radius]);
  return radius;
}

export interface GroupContentPageProps {
  storeId: string;
  selectId: string;
  excludeIds: readonly string[];
  sceneType: string;
}

/**
 * Sent by start-up when the module opens on this page: the list, then the detail of the content
 * it opens on, under the keys the pager reads. Settles once both have been asked.
 */
export async function launchCalls({
  storeId,
  selectId,
  excludeIds,
  sceneType,
}: GroupContentPageProps): Promise<void> {
  const answer = await queryClient
    .fetchQuery(heldForLaunch(playIdsQuery({ storeId, sceneType, excludeIds })))
    .catch(() => null); // the page shows a failure itself
  if (answer?.kind !== 'data' || answer.value.ids.length === 0) return;
  const ids = answer.value.ids;
  void queryClient.prefetchQuery(
    heldForLaunch(detailQuery(ids[Math.max(ids.indexOf(selectId), 0)]!)),
  );
}

function CloseButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.close} onClick={onTap} aria-label={S.current.close}>
      <img src={assetUrl('assets/common/icon_close2.png')} alt="" width={32} height={32} />
    </button>
  );
}

/**
 * A tap made signed out runs once the user has signed in. The contents' flags follow the user
 * by themselves: each detail is read under the user's key, and another user gets a new page.
 */
function useFollowSignIn(state: ContentPageState) {
  const login = useLoginState();
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    void (async () => {
      if (!AuthService.maybeInstance()?.isLogin) return;
      for (const id of state.pendingIds()) {
        const kind = state.takePending(id);
        if (!kind) continue;
        const answer = await queryClient.fetchQuery(detailQuery(id));
        if (answer.kind !== 'data' || !PlayDetailInfoX.hasContent(answer.value)) continue;
        // a fresh detail that already says so needs nothing more
        if (!state.flag(answer.value, kind)) void state.setFlag(answer.value, kind, true);
      }
    })();
  }, [state, login]);
}

function ContentPager({ list, selectId }: { list: PlayListIds; selectId: string }) {
  const ids = list.ids;
  const state = useMemo(() => new ContentPageState({ ids, selectId }), [ids, selectId]);
  const controller = useMemo(
    () => new TabController(ids.length, Math.max(state.initIndex, 0)),
    [ids, state],
  );
  const index = useTabIndex(controller);
  const viewWindow = useViewWindow(ids[Math.max(state.initIndex, 0)]!);
  // The pages that come into the window are set up in slices after the release, not in it.
  const windowIndex = useDeferredValue(index);
  const [shown, setShown] = useState(() => new Set([controller.index]));
  const [ref, screenWidth] = useElementWidth();
  const back = useBackAction();
  const closing = useRef(false);
  const beyondEnd = useRef(false);

  useFollowSignIn(state);

  // Every settled change of the current content counts one slide.
  useEffect(
    () =>
      controller.subscribe(() => {
        if (controller.offset !== 0) return;
        state.settle(controller.index);
        const settled = controller.index;
        startTransition(() => setShown((s) => (s.has(settled) ? s : new Set(s).add(settled))));
      }),
    [controller, state],
  );

  const close = useCallback(() => closeContentPage(back), [back]);

  const onPosition = useCallback(
    (p: number, max: number) => {
      if (controller.index === 0 && p < -CLOSE_PULL_PX && !closing.current) {
        closing.current = true;
        queueMicrotask(close);
        return;
      }
      if (p >= max + FURTHER_PULL_PX) {
        if (beyondEnd.current) return;
        beyondEnd.current = true;
        if (list.lastToAddress !== '') void openContentLink(list.lastToAddress);
      } else beyondEnd.current = false;
    },
    [controller, close, list],
  );

  const pages = useMemo(
    () =>
      ids.map((id, i) =>
        Math.abs(i - windowIndex) <= viewWindow ? (
          <ContentItemView key={id} id={id} shown={shown.has(i)} />
        ) : (
          <div key={id} className={styles.far} />
        ),
      ),
    [ids, windowIndex, shown, viewWindow],
  );

  return (
    <ContentPageContext.Provider value={state}>
      <HiddenPageHeading>{S.current.contentItem}</HiddenPageHeading>
      <div ref={ref} className={styles.pager}>
        <CustomTabBarView controller={controller} bouncing onPosition={onPosition}>
          {pages}
        </CustomTabBarView>
        <ContentIndicator controller={controller} screenWidth={screenWidth} />
      </div>
      <CloseButton
        onTap={() => {
          ContentTrack.close(state, ids[controller.index]);
          close();
        }}
      />
    </ContentPageContext.Provider>
  );
}

/** A store's contents, one at a time, full screen. */
export default function GroupContentPage({
  storeId,
  selectId,
  excludeIds,
  sceneType,
}: GroupContentPageProps) {
  const args: PlayIdsArgs = { storeId, sceneType, excludeIds };
  const query = useQuery(playIdsQuery(args));
  const back = useBackAction();
  let body;
  if (query.isPending) body = <AppPageLoading />;
  else if (!query.data || query.data.kind === 'error')
    body = <AppPageError retry={() => void query.refetch()} />;
  else if (query.data.value.ids.length === 0)
    body = (
      <>
        <ContentEmpty />
        <CloseButton onTap={() => closeContentPage(back)} />
      </>
    );
  else body = <ContentPager list={query.data.value} selectId={selectId} />;
  return (
    <div className={styles.page} data-testid="group-content-page">
      {body}
    </div>
  );
}
