/*
 * Draws the top bar of the complex page, which changes its look with the scroll. The shared scroll
 * store's `pinnedAppBar` flag is read once in the bar and handed down as `pinned`, so background,
 * title and icon colours turn together. The bar's height is measured under the key 'appBar' on the
 * same scroll object, and the content asks for it there to place what pins below. Collect and
 * share both run an async call, show the outcome, and send their click event last.
 */
import { useRef } from 'react';
import { useStore } from 'zustand';
import { queryClient } from '@/api/query_client';
import { failureText, writeFailureText } from '@/data/write_call';
import { useS } from '@/generated/l10n/l10n';
import { ShareInfoX } from '@/model/share_info';
import { AuthService } from '@/services/account/auth_service';
import { UserSession } from '@/services/account/user_session';
import { useBackAction } from '@/widget/back_action';
import { CircularProgress } from '@/widget/circular_progress';
import { Toast } from '@/widget/toast';
import { complexShareInfoQuery } from '@/features/grouppurchase/complex/data/api_complex';
import { signedInUserId } from '@/features/grouppurchase/complex/data/complex_call_context';
import { TintedIcon } from '@/features/grouppurchase/complex/widget/tinted_icon';
import { complexCollectControllers } from './complex_collect';
import { useComplexHome } from './complex_home_context';
import { useMeasuredHeight } from './use_measured_height';
import { clickOf, trackHome } from './home_track';
import hidden from '@/widget/visually_hidden.module.css';
import styles from './complex_app_bar.module.css';

const STAR = 'assets/grouppurchase/icon_complex_star.png';
const STAR_SELECTED = 'assets/grouppurchase/icon_complex_star_select.png';
const BACK = 'assets/common/icon_nav_back.png';
const SHARE = 'assets/grouppurchase/icon_complex_share.png';
const BRAND_RED = '#FF3159';

/**
 * `pressed` is passed only by the collect button. Left undefined, React drops `aria-pressed`, so
 * back and share are not announced as toggles.
 */
function IconButton({
  icon,
  color,
  pinned,
  label,
  pressed,
  onPress,
}: {
  icon: string;
  color: string;
  pinned: boolean;
  label: string;
  pressed?: boolean;
  onPress: () => void;
}) {
  return (
    <button
      type="button"
      className={pinned ? `${styles.icon} ${styles.plainIcon}` : `${styles.icon} ${styles.disc}`}
      aria-label={label}
      aria-pressed={pressed}
      onClick={onPress}
    >
      <TintedIcon path={icon} color={color} size={24} />
    </button>
  );
}

function CollectButton({ pinned }: { pinned: boolean }) {
  const s = useS();
  const { info, screen } = useComplexHome();
  const controller = complexCollectControllers.useMember(info);
  const { loading, like } = useStore(controller.state);
  if (loading) {
    return (
      <span className={styles.icon} data-testid="collect-loading">
        <CircularProgress />
      </span>
    );
  }
  const toggle = async () => {
    // The controller does not check for a user itself, so this has to come before `toggleLike`.
    // Signed out, the state stays as it is, no click event is sent, and nothing here resumes the
    // tap after signing in.
    if (signedInUserId() === null) {
      AuthService.maybeInstance()?.openSignInPage();
      return;
    }
    // Bound before the await, so the later check is about the user who tapped and not whoever is
    // signed in when the answer comes.
    const sameUser = UserSession.bind();
    const answer = await controller.toggleLike();
    // Null while a change is on its way; nothing to say once the user who tapped has left.
    if (answer === null || !sameUser()) return;
    // `like` from the render is the value before the change, so the new one is read from the
    // store: starting at false, a call that went through leaves true there and the toast says
    // collected. A failed call leaves `like` unchanged and shows the error.
    if (answer.kind === 'data') {
      Toast.show(controller.state.getState().like ? s.collectSuccessed : s.collectCanceled);
    } else {
      Toast.show(writeFailureText(answer.error));
    }
    // Reached after success and failure alike, but not by a tap that returned early above.
    trackHome(screen, clickOf(false), { modId: 'opr_mod', elementId: 'opr_ele2', content: '收藏' });
  };
  // A collected star is red in both states of the bar; an uncollected one is black once pinned and
  // white before, like the other icons.
  return (
    <IconButton
      icon={like ? STAR_SELECTED : STAR}
      color={like ? BRAND_RED : pinned ? '#000' : '#fff'}
      pinned={pinned}
      label={s.first_collection}
      pressed={like}
      onPress={() => void toggle()}
    />
  );
}

function ShareButton({ pinned }: { pinned: boolean }) {
  const s = useS();
  const { info, screen } = useComplexHome();
  // A ref, not state: it changes at once, so a second tap before the next render already sees it,
  // and no render is needed since nothing drawn depends on it.
  const sharing = useRef(false);
  const share = async () => {
    if (sharing.current) return;
    sharing.current = true;
    try {
      const answer = await queryClient.fetchQuery(complexShareInfoQuery(info.cid));
      if (answer.kind === 'data') {
        // The sheet's code loads on the first share, not with the page.
        const { ShareDialog } = await import('@/widget/dialog/share_dialog');
        ShareDialog.show(ShareInfoX.toSocialShareContent(answer.value));
      } else {
        Toast.show(failureText(answer.error));
      }
    } finally {
      sharing.current = false;
    }
    trackHome(screen, clickOf(false), { modId: 'opr_mod', elementId: 'opr_ele1', content: '分享' });
  };
  return (
    <IconButton
      icon={SHARE}
      color={pinned ? '#000' : '#fff'}
      pinned={pinned}
      label={s.share}
      onPress={() => void share()}
    />
  );
}

/** Back, collect and share over the header; white with the complex's name once it pins. */
export function ComplexAppBar() {
  const s = useS();
  const back = useBackAction();
  const { info, scroll } = useComplexHome();
  // Selecting just the flag re-renders the bar when it flips, not on other changes of the scroll
  // state.
  const pinned = useStore(scroll.state, (st) => st.pinnedAppBar);
  const ref = useMeasuredHeight(scroll, 'appBar');
  return (
    <header
      ref={ref}
      className={pinned ? `${styles.bar} ${styles.pinned}` : styles.bar}
      data-testid="complex-app-bar"
      data-pinned={pinned}
    >
      <div className={styles.toolbar}>
        <div
          className={styles.leading}
          style={{ width: pinned ? 36 : 56, paddingLeft: pinned ? 8 : 12 }}
        >
          <IconButton
            icon={BACK}
            color={pinned ? '#000' : '#fff'}
            pinned={pinned}
            label={s.back}
            onPress={back}
          />
        </div>
        {/* Over the picture the name is drawn in the header card below; the bar names it still. */}
        <h1 className={styles.title}>
          {pinned ? info.name : <span className={hidden.hidden}>{info.name}</span>}
        </h1>
        <div className={styles.actions}>
          <CollectButton pinned={pinned} />
          <ShareButton pinned={pinned} />
        </div>
      </div>
    </header>
  );
}
