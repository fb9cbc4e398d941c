import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { PageNativeApi } from '@/generated/channels/common_interaction_page_channel';
import {
  changesAccount,
  isLoginViewState,
  QorbDialogPageState as St,
  type QorbDialogPageState,
} from '@/features/grouppurchase/qorbex/model/qorb_dialog_page_state';
import { AuthService } from '@/services/account/auth_service';
import { useUserSession } from '@/services/account/user_session';
import { PhoneAreaCodeX } from '@/generated/channels/phone_area_code_x';
import { useS } from '@/generated/l10n/l10n';
import { useModalScope } from '@/widget/dialog/modal_scope';
import { useSelectedPhoneAreaCode } from '@/widget/dialog/phone_area_code_choice';
import { useKeyboardInset } from './keyboard_inset';
import { createQorbexController, type QorbexUserPhone } from './qorbex_controller';
import { qorbexCountDown } from './qorbex_count_down';
import { QorbexCheckInfo } from './qorbex_check_info';
import { QorbexConfirmUserInfo } from './qorbex_confirm_user_info';
import { QorbexError } from './qorbex_error';
import { QorbexGuildPage } from './qorbex_guild_page';
import { QorbexLogin } from './qorbex_login';
import { QorbexSheetContext, type QorbexSheet } from './qorbex_sheet_context';
import { QorbexLoginSuccess } from './qorbex_success';
import { QorbexUnBindConfirm } from './qorbex_un_bind_confirm';
import { QorbexUnBindSuccess } from './qorbex_un_bind_success';
import { QorbexUnFetchVipInfo } from './qorbex_un_fetch_vip_info';
import styles from './qorbex_sheet.module.css';

const SLIDE_MS = 300;
const TAG = 'Qorbex';

/** The signed-in user's phone, as the host gave it; empty when none is known. */
function signedInUserPhone(): QorbexUserPhone {
  const user = AuthService.maybeInstance()?.user;
  return user
    ? { phone: user.phone ?? '', areaCode: PhoneAreaCodeX.areaCodeWithPrefix(user.areaCode) }
    : { phone: '', areaCode: '+853' };
}

function contentView(state: QorbDialogPageState): ReactNode {
  // The three states of the login view share one instance: its fields keep their text.
  if (isLoginViewState(state)) return <QorbexLogin />;
  switch (state) {
    case St.STATE_CHECK_INFO:
      return <QorbexCheckInfo />;
    case St.STATE_BINDED_USER_INFO:
      return <QorbexConfirmUserInfo />;
    case St.STATE_UN_BIND_CONFIRM:
      return <QorbexUnBindConfirm />;
    case St.STATE_UN_BIND_SUCCESS:
      return <QorbexUnBindSuccess />;
    case St.STATE_ERROR:
      return <QorbexError />;
    case St.STATE_UNMATCH_VIP_INFO:
      return <QorbexUnFetchVipInfo />;
    case St.STATE_LOGIN_SUCCESS:
    case St.STATE_REBIND_SUCCESS:
      return <QorbexLoginSuccess />;
    default:
      return <QorbexGuildPage />;
  }
}

/** The host shows the module's page over its own: let it through. */
function useTransparentPage(): void {
  useEffect(() => {
    const root = document.documentElement.style;
    root.setProperty('--page-bg', 'transparent');
    return () => {
      root.removeProperty('--page-bg');
    };
  }, []);
}

/** A back step of the host's web view closes the sheet instead of leaving the page. */
function useBackClosesSheet(close: () => void): void {
  useEffect(() => {
    const state: unknown = window.history.state;
    const ours = typeof state === 'object' && state !== null && 'qorbexSheet' in state;
    if (!ours) window.history.pushState({ qorbexSheet: true }, '');
    window.addEventListener('popstate', close);
    return () => window.removeEventListener('popstate', close);
  }, [close]);
}

/** Keeps the fields and buttons above the keyboard: the sheet rises by its inset and scrolls down. */
function useKeyboardLift(scroller: React.RefObject<HTMLDivElement | null>): number {
  const inset = useKeyboardInset();
  const lastInset = useRef(0);
  useEffect(() => {
    const el = scroller.current;
    if (!el || inset <= 0 || inset === lastInset.current) return;
    if (!el.contains(document.activeElement)) return;
    lastInset.current = inset;
    el.scrollTop = el.scrollHeight;
  }, [inset, scroller]);
  return inset;
}

/** The partner-membership sheet the host opens over its own page. */
export default function QorbexPage({
  bindPhoneNumber,
  vipCode,
}: {
  bindPhoneNumber: string;
  vipCode: string;
}) {
  const [controller] = useState(() => createQorbexController(signedInUserPhone));
  const pageState = useStore(controller.store, (s) => s.pageState);
  const area = useSelectedPhoneAreaCode();
  const [shown, setShown] = useState(false);
  // The content is built as the sheet slides in: below the screen there is nothing to see.
  const [opened, setOpened] = useState(false);
  const closing = useRef(false);
  const scroller = useRef<HTMLDivElement>(null);
  const dialog = useRef<HTMLDivElement>(null);
  const s = useS();

  useEffect(() => controller.setAreaCode(area), [area, controller]);

  useEffect(() => {
    // Mounted below the screen, then slid in, so the transition runs.
    const frame = requestAnimationFrame(() => {
      setShown(true);
      setOpened(true);
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  useEffect(() => {
    if (bindPhoneNumber === '') return;
    const task = setTimeout(() => controller.showBoundAccount(bindPhoneNumber, vipCode), 0);
    return () => clearTimeout(task);
    // The first build only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    setShown(false);
    setTimeout(() => {
      const host = new PageNativeApi();
      if (changesAccount(controller.store.getState().pageState)) void host.onPageUpdateData(TAG);
      qorbexCountDown.reset();
      void host.onPageClose(TAG);
    }, SLIDE_MS);
  }, [controller]);

  // The sheet is the signed-in user's, opened with their member number: when that user leaves,
  // it shows nothing of them any more and closes as a dismissal does.
  const session = useUserSession();
  const [openedIn] = useState(session);
  const userLeft = session !== openedIn;
  useEffect(() => {
    if (userLeft) close();
  }, [userLeft, close]);

  useTransparentPage();
  useBackClosesSheet(close);
  useModalScope(dialog, opened && !userLeft);
  const inset = useKeyboardLift(scroller);

  const user = useMemo(signedInUserPhone, []);
  const sheet = useMemo<QorbexSheet>(
    () => ({ controller, close, user }),
    [controller, close, user],
  );
  return (
    <QorbexSheetContext.Provider value={sheet}>
      {/* The backdrop closes the sheet: it is part of the modal. */}
      <div className={styles.page} data-testid="qorbex-page" data-modal-scope>
        <div
          className={`${styles.backdrop} ${shown ? styles.backdropShown : ''}`}
          data-testid="qorbex-backdrop"
          onClick={close}
        />
        <div
          ref={scroller}
          className={`${styles.slide} ${shown ? styles.slideShown : ''}`}
          style={{ bottom: inset, maxHeight: `calc(100% - ${inset}px)` }}
          data-testid="qorbex-sheet"
          data-state={pageState.value}
        >
          <div
            ref={dialog}
            className={styles.sheet}
            role="dialog"
            aria-modal="true"
            aria-label={s.qorbexUserTip}
            tabIndex={-1}
          >
            <div className={styles.content} data-testid="qorbex-content">
              {opened && !userLeft ? contentView(pageState) : null}
            </div>
          </div>
        </div>
      </div>
    </QorbexSheetContext.Provider>
  );
}
