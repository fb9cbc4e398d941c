/*
 * Runs the bill payment page, from loading the store to pressing pay. The page component loads the
 * first store into a page store; the selected store leads to its bill parameters, and those to the
 * query that computes the bill. Typed amounts and chosen vouchers change the parameters, and the
 * red packet is held in the page store together with the calculation it was priced for. Pay first
 * flushes the typed amounts, then works from the parameters read at that moment, so the bill, the
 * red packet and the submission belong together.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { queryClient } from '@/api/query_client';
import { S } from '@/generated/l10n/l10n';
import type { CouponCalculationResult } from '@/model/coupon/coupon_calculation';
import { useRouter, useShownOnTop } from '@/routing/page_context';
import { usePageWriteRoad } from '@/routing/page_write_road';
import { loadAfterPaint, partForTap } from '@/routing/part_for_tap';
import { DataTrackService } from '@/services/track/data_track_service';
import { AppBarBack } from '@/widget/app_bar_back';
import { AppButton } from '@/widget/app_button';
import { AppPageLoading } from '@/widget/app_page_loading';
import { AppTopBar } from '@/widget/app_top_bar';
import { Toast } from '@/widget/toast';
import {
  groupPayBillInfoQuery,
  type GroupPayBillAnswer,
} from '@/features/grouppurchase/paybill/data/api_group_pay_bill_info';
import { calculationFailureText } from '@/features/grouppurchase/paybill/data/calculation_failure';
import { groupPayBillStoreListQuery } from '@/features/grouppurchase/paybill/data/api_group_pay_bill_store_list';
import { payBillCouponPageParams } from '@/features/grouppurchase/paybill/data/pay_bill_coupon_page_params';
import type { GroupPayBillInfo } from '@/features/grouppurchase/paybill/model/group_pay_bill_info';
import type { GroupPayBillParams } from '@/features/grouppurchase/paybill/model/group_pay_bill_params';
import type { GroupPayBillStore } from '@/features/grouppurchase/paybill/model/group_pay_bill_store';
import {
  billCouponUserSelectedCount,
  canPay,
  fenText,
  firstStoreIdOf,
  isFarStore,
  payableOf,
  savingOf,
} from '@/features/grouppurchase/paybill/model/pay_bill_rules';
import { blurFocus } from '@/features/grouppurchase/paybill/widget/blur_focus';
import { waitMs } from '@/features/grouppurchase/paybill/widget/wait_ms';
import { BillCashInput } from './bill_cash_input';
import { BillCouponRecommend } from './bill_coupon_recommend';
import {
  useGroupPayBillParams,
  usePayBillParams,
  type PayBillParamsFamily,
} from './group_pay_bill_params_controller';
import { PayBillSelectedPlatformCouponPage } from './pay_bill_navigation';
import { createPayBillPageStore, heldFor, type PayBillPageStore } from './pay_bill_page_state';
import { payBillDialogs, withDialogs } from './pay_bill_parts';
import { payBillLaunchCalls } from './pay_bill_first_calls';
import { payBillAppScreenEvent, trackPayBill } from './pay_bill_track';
import { useRedPacketRecommendation } from './red_packet_recommendation';
import { trialParamsOf } from './select_group_pay_bill_params';
import { pressPayBill } from './pay_bill_press';
import { QuietAmounts } from './quiet_amounts';
import { submitPayBill } from './submit_pay_bill';
import styles from './group_pay_bill_page.module.css';

/**
 * Compared with the `code` of a failed calculation: this value leads to a dialog, every other one
 * to a toast.
 */
const NOT_SUPPORTED = 142101007;

/** Sent by start-up when the module opens on this page. */
export function launchCalls(params: { storeIds: string; code: string }): void {
  // A failure is the page's to show: its views ask again.
  payBillLaunchCalls(params).catch(() => {});
}

/**
 * Shared by the delayed report of the first store and the report after a switch, so both send the
 * same fields.
 */
const trackStore = (store: GroupPayBillStore) =>
  trackPayBill(
    payBillAppScreenEvent(),
    'Sup_Ele_Exposure',
    { modId: 'store_mod', elementId: 'store_name', content: store.storeName },
    { store_id: store.storeId },
  );

/** The content above the fixed bottom: scrolls, and a drag in it closes the keyboard. */
function PayBillScrollView({
  children,
  totalLine,
  button,
}: {
  children: ReactNode;
  totalLine?: ReactNode;
  button: ReactNode;
}) {
  // The bottom lies outside the element with the touch handler, so moving a finger over the total
  // or the button leaves the focus alone.
  return (
    <div className={styles.scrollView} data-testid="group_pay_bill_page">
      <div className={styles.scroll} onTouchMove={blurFocus}>
        {children}
      </div>
      <div className={styles.bottom}>
        {totalLine}
        {button}
      </div>
    </div>
  );
}

/** Reports a failed calculation once per answer; the store that takes no bills opens its dialog. */
function useCalculationErrors(answer: GroupPayBillAnswer | undefined, updatedAt: number) {
  // `updatedAt` is a dependency because the query library keeps the old object when a new answer
  // has equal content. Without it, the same failure after another attempt would not be reported
  // again.
  useEffect(() => {
    if (!answer || answer.value.kind !== 'error') return;
    const { code } = answer.value.error;
    const message = answer.value.error.message ?? '';
    if (code === NOT_SUPPORTED) {
      // Turned off by the cleanup when a newer answer arrives or the page goes away. It is tested
      // twice, since either can happen during the wait as well as while the dialog code loads.
      let shown = true;
      void waitMs(1000).then(async () => {
        if (!shown) return;
        const dialogs = await partForTap(payBillDialogs);
        if (shown) void dialogs?.showNotSupportDialog(message);
      });
      return () => {
        shown = false;
      };
    }
    Toast.show(calculationFailureText(answer.value.error));
  }, [answer, updatedAt]);
}

function BillContent({
  page,
  bills,
  store,
  params,
  info,
  busy,
  onPay,
}: {
  page: PayBillPageStore;
  bills: PayBillParamsFamily;
  store: GroupPayBillStore;
  params: GroupPayBillParams;
  info: GroupPayBillInfo;
  /** A press on pay is being handled: the button says it is working. */
  busy: boolean;
  onPay: () => void;
}) {
  const router = useRouter();
  // Made once per mount, so the events of this bill share one screen description.
  const screen = useMemo(payBillAppScreenEvent, []);
  const calc = payBillCouponPageParams.forParams(params);
  // Gives the red packet only if it was held for this very calculation; after a change of amounts
  // the earlier one is ignored and not shown with the wrong bill.
  const held = useStore(page, (s) => heldFor(s, calc));
  const calculation = info.calculation;
  const ticket = held?.result?.output.ticketAmount ?? 0;
  // With nothing held the red packet counts as unsettled, so `canPay` is told to expect one still.
  const payable = canPay(params, calculation, held?.settled ?? false);
  // Once the bill has painted, so their code does not hold up its first answer's render.
  useEffect(() => loadAfterPaint(payBillDialogs), []);

  const modify = async () => {
    // Uses the cached answer if it is still fresh and asks again otherwise. A failed calculation
    // gives null, and the dialog then opens without a last result to start from.
    const answer = await queryClient.fetchQuery(groupPayBillInfoQuery(params));
    const last = answer.value.kind === 'data' ? answer.value.value : null;
    blurFocus();
    await withDialogs((d) =>
      d.ModifyVoucherDialog.show(screen, trialParamsOf(params, last), (vouchers) => {
        // The choice is stored in the parameters of this store, from which the bill query is
        // built.
        bills.of(store.storeId).setUsedVouchers(vouchers);
        page.setState({ userSelectedEmpty: billCouponUserSelectedCount(vouchers) < 1 });
      }),
    );
  };

  const pushRedPacket = async () => {
    blurFocus();
    // The coupon page prices its choice against a calculation, so without one there is nothing to
    // open.
    if (!calc) return;
    const chosen = await PayBillSelectedPlatformCouponPage.open(
      router,
      held?.result ?? null,
      calc,
      store.bid,
    );
    // Chosen for the calculation it was opened with; a newer calculation prices its own.
    if (!chosen || heldFor(page.getState(), calc) === null) return;
    // A coupon without a channel name is taken over silently.
    if (chosen.output.channelName !== '')
      Toast.show(S.current.channelTips(chosen.output.channelName));
    // The result is stored as settled, which lets a waiting payment go on at once. The list is
    // kept from before the coupon page opened, and the pick count grows from the current state;
    // the submission receives that count.
    page.setState((s) => ({
      held: { calc, list: held?.list ?? null, result: chosen, settled: true },
      redPacketPicks: s.redPacketPicks + 1,
    }));
  };

  // The total line waits for a calculation, and both its figures take the ticket into account,
  // with 0 standing for no red packet. The button loses its handler while a press is being
  // handled, even if the bill is payable.
  return (
    <PayBillScrollView
      totalLine={
        calculation && (
          <div className={styles.totalLine} data-testid="total-line">
            <span>{S.current.total}</span>
            <span className={styles.sign}> $</span>
            <span>{fenText(payableOf(calculation, ticket))}</span>
            <span className={styles.red}>
              {`  ${S.current.pallBillTotalDiscount}  `}
              <span className={styles.sign}>$</span>
              {fenText(savingOf(calculation, ticket))}
            </span>
          </div>
        )
      }
      button={
        <AppButton
          text={busy ? S.current.loading : S.current.orderConfirmPayment}
          onPressed={payable && !busy ? onPay : undefined}
        />
      }
    >
      <BillCouponRecommend
        params={params}
        info={info}
        held={held}
        page={page}
        onModify={() => void modify()}
        onRedPacket={() => void pushRedPacket()}
      />
    </PayBillScrollView>
  );
}

/**
 * Waits until the red packet of the calculation of `params` is settled and gives it (null:
 * none); undefined when a newer calculation took that one's place.
 */
function settledRedPacket(
  page: PayBillPageStore,
  params: GroupPayBillParams,
): Promise<CouponCalculationResult | null | undefined> {
  return new Promise((resolve) => {
    const stops: (() => void)[] = [];
    const done = (v: CouponCalculationResult | null | undefined) => {
      // Both subscriptions end before the promise resolves, so later changes do not run `check`
      // again.
      for (const stop of stops) stop();
      resolve(v);
    };
    const check = () => {
      const calc = payBillCouponPageParams.forParams(params);
      // Gives up when these parameters have no calculation or are no longer the latest. Waiting on
      // would risk never ending, since the red packet is now settled for another one. This
      // `undefined` differs from null, which means settled without a red packet.
      if (!calc || payBillCouponPageParams.latest().params !== calc) return done(undefined);
      const held = heldFor(page.getState(), calc);
      // An unsettled red packet just returns, and the next change in either store runs the check
      // again.
      if (held?.settled) done(held.result);
    };
    stops.push(page.subscribe(check), payBillCouponPageParams.subscribe(check));
    // Needed for a red packet that is settled already, which would cause no further change. It has
    // to follow the push: a `done` called earlier would find `stops` empty and leave both
    // subscriptions running.
    check();
  });
}

/** A store 500 m or more away is confirmed first; true when the bill may be paid. */
async function storeConfirmed(store: GroupPayBillStore): Promise<boolean> {
  if (!isFarStore(store)) return true;
  blurFocus();
  // Stays false unless the callback runs, so dismissing the sheet in whatever way means the bill
  // is not paid.
  let confirmed = false;
  await withDialogs((d) =>
    d.ConfirmBeforePaymentDialog.show(store.storeId, () => (confirmed = true)),
  );
  return confirmed;
}

function SelectedStoreBill({
  page,
  store,
  storeIds,
}: {
  page: PayBillPageStore;
  store: GroupPayBillStore;
  storeIds: string;
}) {
  const screen = useMemo(payBillAppScreenEvent, []);
  const bills = usePayBillParams();
  const params = useGroupPayBillParams(bills, store.storeId);
  // The parameters form the query key, so changed amounts or vouchers select another query instead
  // of overwriting the answer of the old one.
  const query = useQuery(groupPayBillInfoQuery(params));
  const calc = payBillCouponPageParams.forParams(params);
  useRedPacketRecommendation(page, calc, store);
  useCalculationErrors(query.data, query.dataUpdatedAt);
  // `quiet` is created once and outlives a switch of stores. Reading the store through this ref
  // directs its amounts to the store shown at that moment; a captured `store` would stay the first
  // one.
  const shown = useRef(store);
  shown.current = store;
  // The state initialiser keeps a single instance across renders; a new one per render would lose
  // the text typed so far.
  const [quiet] = useState(
    () =>
      new QuietAmounts(
        () => bills.of(shown.current.storeId),
        () => page.setState({ userSelectedEmpty: false }),
      ),
  );
  // `quiet` never changes, so this cleanup runs when the bill is unmounted and not between
  // renders.
  useEffect(() => () => quiet.dispose(), [quiet]);
  const road = usePageWriteRoad();
  const busy = useStore(road.state, (s) => s.busy);
  const shownOnTop = useShownOnTop();

  // Held from the tap until the payment page is open (or the failure shown) and the bill is
  // computed again: a second tap meanwhile is refused.
  const pay = () =>
    void road.run((p) =>
      pressPayBill({
        flush: () => {
          // Flushing comes before reading: if the user types 200 over 100 and presses pay within
          // the quiet second, the parameters must already say 200.
          quiet.flush();
          return bills.of(shown.current.storeId).params;
        },
        // A failed calculation becomes null here, while its message is shown by the error hook
        // above.
        calculation: async (at) => {
          const answer = await queryClient.fetchQuery(groupPayBillInfoQuery(at));
          return answer.value.kind === 'data' ? answer.value.value : null;
        },
        redPacket: (at) => settledRedPacket(page, at),
        confirmStore: () => storeConfirmed(shown.current),
        // The parameters controller is looked up by the store of the pressed bill, not by the
        // store on screen, and the pick count is read when submitting, so it includes picks made
        // after the last render.
        submit: (at, info, redPacket) =>
          submitPayBill(
            p,
            bills.of(at.storeId),
            at,
            info,
            redPacket,
            page.getState().redPacketPicks,
            shownOnTop,
          ),
        // `exact` limits the refetch to this one bill, and `cancelRefetch: false` joins a request
        // already under way instead of starting it over.
        recalculated: (at) =>
          queryClient.refetchQueries(
            { queryKey: groupPayBillInfoQuery(at).queryKey, exact: true },
            { cancelRefetch: false },
          ),
      }),
    );

  const answer = query.data;
  // Stays null when the calculation failed, leaving only the upper card, where the amounts can
  // still be changed.
  let bill: ReactNode = null;
  if (query.isPending) bill = <AppPageLoading />;
  else if (answer?.value.kind === 'data') {
    bill = (
      <BillContent
        page={page}
        bills={bills}
        store={store}
        params={params}
        info={answer.value.value}
        busy={busy}
        onPay={pay}
      />
    );
  }
  // The upper card stands outside the part that turns into a loading view, so it stays mounted and
  // keeps the typed text while a new bill is computed.
  return (
    <>
      <BillCashInput
        storeIds={storeIds}
        store={store}
        params={params}
        screen={screen}
        quiet={quiet}
        onPick={(picked) => page.setState({ store: picked })}
      />
      <div className={styles.bill}>{bill}</div>
    </>
  );
}

/** "一鍵埋單": pays a shop's bill at its counter, the store read from the scanned code. */
export default function GroupPayBillPage({ storeIds, code }: { storeIds: string; code: string }) {
  // The function itself is passed as initialiser, so each mounted page has its own store and keeps
  // it over all renders.
  const [page] = useState(createPayBillPageStore);
  // Only the first id is loaded: "12,15" loads 12, and the full list is passed on for switching.
  const firstStoreId = firstStoreIdOf(storeIds);
  const stores = useQuery(groupPayBillStoreListQuery({ code, storeIds: firstStoreId }));
  const store = useStore(page, (s) => s.store);

  useEffect(() => {
    DataTrackService.instance.appScreen(payBillAppScreenEvent());
    let shown = true;
    // After the delay the same query is asked for, so a cached or running answer is reused.
    // Leaving the page earlier clears the timer, and `shown` stops an answer that arrives later
    // from being reported.
    const timer = setTimeout(() => {
      void queryClient
        .fetchQuery(groupPayBillStoreListQuery({ code, storeIds: firstStoreId }))
        .then((list) => shown && list[0] && trackStore(list[0]));
    }, 600);
    return () => {
      shown = false;
      clearTimeout(timer);
    };
  }, [code, firstStoreId]);

  useEffect(() => {
    // An empty list sets null, which removes the whole bill and leaves just the top bar.
    if (stores.data) page.setState({ store: stores.data[0] ?? null });
  }, [page, stores.data]);

  const previous = useRef<GroupPayBillStore | null>(null);
  useEffect(() => {
    // The first store finds null here and is left to the timer above. Going from store 12 to 15
    // reports 15, while a new object with the same id reports nothing.
    const before = previous.current;
    previous.current = store;
    if (before && store && before.storeId !== store.storeId) trackStore(store);
  }, [store]);

  return (
    <div
      className={styles.page}
      onClick={(e) => {
        // Clicks bubble up to this element, so a tap anywhere but in an input closes the keyboard;
        // the input is left out so that tapping it keeps its focus.
        if (!(e.target instanceof HTMLInputElement)) blurFocus();
      }}
    >
      <AppTopBar leading={<AppBarBack />} title={S.current.onClickPay} background="#fff" />
      {store && <SelectedStoreBill page={page} store={store} storeIds={storeIds} />}
    </div>
  );
}
