/*
 * Shows the orders page: tabs of lists when signed in, a sign-in prompt otherwise. Before the page
 * renders, start-up may ask the first tab's page 1 through OrderListControllers; the list mounted
 * later for that tab finds the same holder and sends no second request. The selected index lives
 * in one TabController, which the tab bar moves and the view below follows. From that index come
 * the tabs that are built and the one reloaded on return to the foreground.
 */
import { useState } from 'react';
import { LoginState } from '@/generated/channels/account_service_channel';
import { useS } from '@/generated/l10n/l10n';
import { AuthService, LoginStateController, useLoginState } from '@/services/account/auth_service';
import { useUserId } from '@/services/account/use_user_id';
import { assetUrl } from '@/utils/asset_path';
import { AppBarBack } from '@/widget/app_bar_back';
import { AppTopBar } from '@/widget/app_top_bar';
import { CustomTabBarView } from '@/widget/tab/custom_tab_bar_view';
import { TabController, useTabState } from '@/widget/tab/tab_controller';
import { FixedWidthUnderlineTabIndicator } from '@/widget/tab/tab_indicators';
import { ORDER_STATE_TYPES, type OrderStateType } from '@/model/order_state_type';
import { OrderListControllers } from './order_list_controllers';
import { OrderStateList } from './order_state_list';
import { useRefreshOnReturnToForeground } from './return_to_foreground';
import styles from './order_list_page.module.css';

/** Sent by start-up when the module opens on this page: the tab shown first asks its page 1. */
export function launchCalls({ state = 'all' }: { state?: OrderStateType }): void {
  // Signed out, no holder is made. The state defaults to 'all' here as in the page: if the two
  // differed, the holder made here would go unwatched and be dropped after the hold.
  if (LoginStateController.state === LoginState.login) OrderListControllers.launch(state);
}

function SignInPrompt() {
  const s = useS();
  return (
    <div className={styles.prompt} data-testid="order-list-sign-in">
      <img src={assetUrl('assets/order/order_list_no_login.png')} alt="" height={180} />
      <p className={styles.promptText}>{s.orderNoLoginHints}</p>
      <button
        type="button"
        className={styles.signIn}
        onClick={() => AuthService.maybeInstance()?.openSignInPage()}
      >
        {s.login}
      </button>
    </div>
  );
}

/**
 * The initial tab is read at mount only: a later change of the prop does not move the selection.
 */
function OrderTabs({ initialTab }: { initialTab: OrderStateType }) {
  const s = useS();
  const [controller] = useState(
    () => new TabController(ORDER_STATE_TYPES.length, ORDER_STATE_TYPES.indexOf(initialTab)),
  );
  const { index } = useTabState(controller);
  const selected = ORDER_STATE_TYPES[index] ?? 'all';
  // A tab is built when first shown and kept, with its list and scroll offset.
  const [built, setBuilt] = useState<ReadonlySet<OrderStateType>>(() => new Set([selected]));
  // Set during render, so React renders again before the children are drawn; the check keeps that
  // from looping. It takes a new Set because React ignores a state that is the same object. From
  // {all}, choosing refund gives {all, refund}: the first list stays mounted, still watches its
  // holder and so keeps its orders.
  if (!built.has(selected)) setBuilt(new Set(built).add(selected));
  useRefreshOnReturnToForeground(selected);
  const titles: Record<OrderStateType, string> = {
    all: s.all,
    toBePaid: s.toBePaid,
    toBeUsed: s.toBeUsed,
    refund: s.refund,
  };
  // An unbuilt tab still gets an empty div, so that the child at position i belongs to tab i.
  return (
    <>
      <div className={styles.tabBar} role="tablist">
        {ORDER_STATE_TYPES.map((t, i) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={i === index}
            className={i === index ? `${styles.tab} ${styles.tabOn}` : styles.tab}
            onClick={() => controller.animateTo(i)}
          >
            {titles[t]}
            {i === index && (
              <FixedWidthUnderlineTabIndicator
                width={20}
                borderSide={{ color: '#ff3159', width: 3 }}
                radius={2}
              />
            )}
          </button>
        ))}
      </div>
      <div className={styles.pages}>
        <CustomTabBarView controller={controller}>
          {ORDER_STATE_TYPES.map((t) =>
            built.has(t) ? <OrderStateList key={t} tab={t} /> : <div key={t} />,
          )}
        </CustomTabBarView>
      </div>
    </>
  );
}

/**
 * The signed-in user's orders in four state tabs; signed out, the sign-in prompt. Opened over
 * another page (`over`), its back arrow returns there.
 */
export default function OrderListPage({
  state = 'all',
  over = false,
}: {
  state?: OrderStateType;
  over?: boolean;
}) {
  const s = useS();
  const signedIn = useLoginState() === LoginState.login;
  // The lists are the user's own: another user gets tabs and lists of their own.
  const userId = useUserId();
  // A changed user id remounts the tabs, which go back to the initial tab with just that one
  // built.
  return (
    <div className={styles.page} data-testid="order-list-page">
      <AppTopBar title={s.order} leading={over ? <AppBarBack /> : undefined} />
      {signedIn ? <OrderTabs key={userId} initialTab={state} /> : <SignInPrompt />}
    </div>
  );
}
