/*
 * Draws one content of the player and handles the taps on it. The detail comes from a query by id;
 * its answer decides between loading, error, empty and the loaded view, and effects hand it to the
 * page state found through context. The loaded view lays the media under the summary, the store
 * card and a column of tools. Like and collect read their flag from that page state and write it
 * back there, so the received detail is never edited and the shown count is worked out from both.
 */
import { useQuery } from '@tanstack/react-query';
import { memo, useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { S } from '@/generated/l10n/l10n';
import { FunEleEvent } from '@/model/app_track_model';
import { ShareInfo, ShareInfoX } from '@/model/share_info';
import { AuthService } from '@/services/account/auth_service';
import { NativePage } from '@/services/native_page/native_page';
import { assetUrl } from '@/utils/asset_path';
import { AppBorderNetworkImage, AppNetworkImage } from '@/widget/app_network_image';
import { AppPageError } from '@/widget/app_page_error';
import { AppPageLoading } from '@/widget/app_page_loading';
import { CircularProgress } from '@/widget/circular_progress';
import { openContentLink, writerLink } from '@/features/groupcontent/data/content_link';
import { countText, shownCount } from '@/features/groupcontent/model/content_rules';
import {
  PlayDetailInfoType,
  PlayDetailInfoX,
  type PlayDetailInfo,
} from '@/features/groupcontent/model/play_detail_info';
import { ContentEmpty } from './content_empty';
import { useContentPage } from './content_page_context';
import { ContentSummary } from './content_summary';
import { ContentTrack } from './content_track';
import { detailQuery } from './detail_query';
import type { FlagKind } from './group_content_state';
import { appChannelIsOne } from './page_close';
import { PoiInfoCard } from './poi_info_card';
import { ToggleAnimation } from './toggle_animation';
import styles from './content_item_view.module.css';

/**
 * A service that has not been set up counts as signed out, and then opening the sign-in page does
 * nothing either.
 */
function isSignedIn(): boolean {
  return AuthService.maybeInstance()?.isLogin ?? false;
}

function signIn(): void {
  AuthService.maybeInstance()?.openSignInPage();
}

function Media({ detail }: { detail: PlayDetailInfo }) {
  // The kind comes from an exact text match, so "Image" or an empty type ends in the default
  // branch with the unknown-type text.
  switch (PlayDetailInfoX.dataType(detail)) {
    case PlayDetailInfoType.image:
      return (
        <div className={styles.media}>
          <div className={styles.picture}>
            <AppNetworkImage
              url={detail.contentUrl}
              fit="contain"
              disableOssProcess
              placeholderWidget={
                <div className={styles.progress}>
                  <CircularProgress />
                </div>
              }
            />
          </div>
        </div>
      );
    case PlayDetailInfoType.video:
      return (
        <div className={`${styles.media} ${styles.mediaText}`}>{S.current.videoNotSupported}</div>
      );
    default:
      return (
        <div className={`${styles.media} ${styles.mediaText}`}>{S.current.contentTypeUnknown}</div>
      );
  }
}

/**
 * The pair is read by position, 0 while the flag is on and 1 while it is off, so its order
 * matters.
 */
const FILES: Record<FlagKind, [on: string, off: string]> = {
  like: ['assets/lottie/like.json', 'assets/lottie/unlike.json'],
  collect: ['assets/lottie/collection.json', 'assets/lottie/uncollection.json'],
};

function ToggleButton({
  detail,
  kind,
  onTap,
  taps,
}: {
  detail: PlayDetailInfo;
  kind: FlagKind;
  onTap: (kind: FlagKind, now: boolean) => void;
  taps: Record<FlagKind, number>;
}) {
  const state = useContentPage();
  // The selector asks the page state instead of using the store value it is passed. The button
  // redraws when the store changes and this flag's answer differs, so a like does not redraw it
  // for other contents whose flag stays the same.
  const now = useStore(state.store, () => state.flag(detail, kind));
  const article = detail.articleDetails;
  // The received count and received flag must come from the same detail, since the flag tells
  // whether the user is already counted. With 5 likes received as liked, withdrawing gives 4 and
  // liking again gives 5, not 6.
  const count =
    kind === 'like'
      ? shownCount(article.greatNum, article.isGreat, now)
      : shownCount(article.collectionNum, article.isCollection, now);
  const zero = kind === 'like' ? S.current.first_like : S.current.first_collection;
  const label = kind === 'like' ? S.current.thumbUp : S.current.first_collection;
  return (
    <button
      type="button"
      className={`${styles.tool} ${styles.gap12}`}
      onClick={() => onTap(kind, now)}
      aria-label={label}
      aria-pressed={now}
      data-testid={`${kind}-button`}
    >
      <ToggleAnimation path={FILES[kind][now ? 0 : 1]} taps={taps[kind]} />
      <span className={styles.toolText} data-testid={`${kind}-count`}>
        {countText(count, zero)}
      </span>
    </button>
  );
}

function ToolColumn({ detail }: { detail: PlayDetailInfo }) {
  const state = useContentPage();
  const id = detail.id;
  const article = detail.articleDetails;
  // Counts taps rather than holding a flag: on then off returns the flag to its old value, but the
  // number still changes with each accepted tap, and the animation receives that number.
  const [taps, setTaps] = useState({ like: 0, collect: 0 });

  // `now` is the flag as the button last drew it, so the wanted value is its opposite, both in the
  // event and in the change.
  const toggle = (kind: FlagKind, now: boolean) => {
    // Signed out, the tap sends no event, plays nothing and changes no flag; its content and kind
    // are handed to the page state instead.
    if (!isSignedIn()) {
      signIn();
      state.remember(id, kind);
      return;
    }
    if (kind === 'like') ContentTrack.like(state, FunEleEvent.click, id, !now);
    else ContentTrack.collect(state, FunEleEvent.click, id, !now);
    setTaps((t) => ({ ...t, [kind]: t[kind] + 1 }));
    // Not awaited: the tap handler returns at once, and the button follows the flag in the store,
    // not the outcome of this call.
    void state.setFlag(detail, kind, !now);
  };

  // The event goes out before the sign-in check, so a signed-out tap on the author is reported
  // too, unlike one on like or collect. After signing in, the author's page needs another tap.
  const author = () => {
    ContentTrack.author(state, FunEleEvent.click, id);
    if (!isSignedIn()) return signIn();
    NativePage.web(writerLink(article.authorId)).open();
  };

  // Sharing asks for no sign-in.
  const share = () => {
    ContentTrack.share(state, id);
    const content = ShareInfoX.toSocialShareContent(
      ShareInfo.create({
        complexId: '',
        shareTitle: article.title,
        shareContent: article.summaryText,
        shareImg: detail.contentUrl,
        shareUrl: article.shareUrl,
      }),
    );
    // The dialog's code is loaded on demand, while the content to share is already built from the
    // detail as it was at the tap.
    void import('@/widget/dialog/share_dialog').then(({ ShareDialog }) =>
      ShareDialog.show(content),
    );
  };

  const avatarPlaceholder = (
    <div className={styles.avatarPlaceholder}>
      <img src={assetUrl('assets/common/icon_user_head.png')} alt="" width={28} height={28} />
    </div>
  );

  return (
    <div className={styles.tools}>
      <button
        type="button"
        className={styles.avatar}
        onClick={author}
        aria-label={article.authorNicName || S.current.defaultUserName}
        data-testid="author-button"
      >
        <AppBorderNetworkImage
          url={article.authorAvatar}
          width={42}
          height={42}
          radius={22}
          borderColor="#e5e5e5"
          placeholder={avatarPlaceholder}
          errorWidget={avatarPlaceholder}
        />
      </button>
      <ToggleButton detail={detail} kind="like" onTap={toggle} taps={taps} />
      <ToggleButton detail={detail} kind="collect" onTap={toggle} taps={taps} />
      <div className={`${styles.tool} ${styles.gap12}`} data-testid="browse-count">
        <img src={assetUrl('assets/common/icon_view.png')} alt="" width={26} height={26} />
        <span className={styles.toolText}>{article.browseNumDesc}</span>
      </div>
      <button
        type="button"
        className={`${styles.tool} ${styles.gap12}`}
        onClick={share}
        data-testid="share-button"
      >
        <img src={assetUrl('assets/common/icon_share.png')} alt="" width={26} height={26} />
        <span className={styles.toolText}>{S.current.share}</span>
      </button>
    </div>
  );
}

function LoadedContent({ detail }: { detail: PlayDetailInfo }) {
  const state = useContentPage();
  const article = detail.articleDetails;
  const openArticle = () => {
    ContentTrack.textArea(state, FunEleEvent.click, detail.id, article.summaryText);
    void openContentLink(article.articleH5Url);
  };
  return (
    <div className={styles.content} data-testid="content-item" data-content-id={detail.id}>
      <Media detail={detail} />
      <div className={styles.shade} />
      <div className={styles.bottom} style={{ paddingBottom: appChannelIsOne() ? 24 : 30 }}>
        <div className={styles.info}>
          <span className={styles.author}>{article.authorNicName}</span>
          <ContentSummary text={article.summaryText} onTap={openArticle} />
          <PoiInfoCard contentId={detail.id} store={article.storeInfo} track={state} />
        </div>
        <ToolColumn detail={detail} />
      </div>
    </div>
  );
}

/**
 * One content of the pager. `shown` once the pager has rested on it: only then it reports the
 * article's view.
 */
export const ContentItemView = memo(function ContentItemView({
  id,
  shown,
}: {
  id: string;
  shown: boolean;
}) {
  const state = useContentPage();
  const query = useQuery(detailQuery(id));
  const answer = query.data;
  // Stays null while loading and for an error answer, which keeps both effects below idle. An
  // answer with an empty id still counts as a detail here; the empty view is chosen later, in the
  // render.
  const detail = answer?.kind === 'data' ? answer.value : null;

  // Declared before the report of the view because effects run in order: when the detail arrives
  // on a content already at rest, the page state has its data before it is told the content was
  // shown.
  useEffect(() => {
    if (detail) state.setData(detail, id);
  }, [state, detail, id]);
  // Needs both conditions, in whichever order they come: a neighbour loaded ahead waits for the
  // pager, and a content reached early waits for its detail.
  useEffect(() => {
    if (shown && detail) state.shownWith(detail, id);
  }, [state, shown, detail, id]);

  if (query.isPending) return <AppPageLoading />;
  // A failure can be an answer of kind error or a query that ended without data; both lead here.
  // Retrying after an error answer keeps this page up until the new answer arrives, since the
  // query already holds data and is no longer pending.
  if (!answer || answer.kind === 'error')
    return <AppPageError retry={() => void query.refetch()} />;
  if (!PlayDetailInfoX.hasContent(answer.value)) return <ContentEmpty />;
  return <LoadedContent detail={answer.value} />;
});
