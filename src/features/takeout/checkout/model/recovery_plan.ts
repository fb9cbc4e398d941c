/*
 * Turns a refused order verification or submission into a plan, which is plain data: what to show,
 * which steps to run beforehand and which to run from the dialog's button. Nothing is executed
 * here. Each of the two pages has an entry function that looks up the member for the error's code
 * and switches on that member's result, so codes sharing a result share a case. Small builders
 * shape the plans: one for goods listed in the note, one for a property error, one for the rest.
 * Step order matters, since a later step may rely on an earlier one having finished.
 */
import type { ErrorMsg } from '@/api/api_value';
import { failureText } from '@/data/write_call';
import { S } from '@/generated/l10n/l10n';
import { fromType, type VerifyOrderErrorCode } from './verify_order_error_code';
import { displayText, goodsOf, propertyErrorOf, type StateInfos } from './verify_order_error_msg';

/** Steps both pages take; the executor runs a plan's steps in order, awaiting each. */
type SharedStep =
  | 'close'
  | 'backToStore'
  | 'removeGoods'
  | 'reloadStore'
  | 'reloadStoreInBackground'
  | 'reloadCart'
  | 'cleanCart';

/** The steps of the confirmation page's plans: the page must know how to take each one. */
export type ConfirmationStep =
  | SharedStep
  | 'clearTimes'
  | 'resetPlatformCoupon'
  | 'resetStoreCoupon'
  | 'reloadPlatformCoupons'
  | 'reloadStoreCoupons'
  | 'reloadHolidayFee'
  | 'reloadExchange'
  | 'clearExchange'
  | 'clearTip'
  | 'reloadTipPrompt'
  | 'reloadPlasticBag'
  | 'reloadStoreDetailUnderLoading';

/** The steps of the store page's plans. */
export type StoreStep = SharedStep | 'scrollToRequired';

/**
 * Upper bound for the generic builders below. A plan itself is typed with one page's own steps, so
 * a store plan cannot carry a step such as clearTimes that its page does not list.
 */
export type RecoveryStep = ConfirmationStep | StoreStep;

/**
 * With 'none' there is no button, so such a plan puts its work in `atOnce`; goodsPlan does this
 * when the note lists no goods.
 */
export type RecoveryView =
  | { readonly kind: 'none' }
  | { readonly kind: 'toast'; readonly text: string }
  | {
      readonly kind: 'dialog';
      readonly title: string;
      readonly content: string;
      readonly button: string;
      /** A tap outside closes the goods dialog, without its steps. */
      readonly dismissible: boolean;
    };

export interface RecoveryPlan<Step extends RecoveryStep = RecoveryStep> {
  readonly member: VerifyOrderErrorCode;
  readonly view: RecoveryView;
  /** Run before the view is shown. */
  readonly atOnce: readonly Step[];
  /** Run by the dialog's button (after a mutex dialog, only when it answered yes). */
  readonly onButton: readonly Step[];
  /** The goods the button removes. */
  readonly goods: readonly StateInfos[];
}

export type RecoveryPage = 'confirmation' | 'store';

/**
 * `as const` keeps the two step names as literals; widened to string[], the spreads below would no
 * longer fit either page's step type. The store is reloaded before the cart.
 */
const REFRESH = ['reloadStore', 'reloadCart'] as const;

/**
 * The text goes in the body under a generic title, unlike the goods and property dialogs, which
 * put theirs in the title. A tap outside does not close it, so the button's steps are not skipped
 * that way.
 */
function tips(text: string, button: string): RecoveryView {
  return { kind: 'dialog', title: S.current.tips, content: text, button, dismissible: false };
}

/**
 * Goods "A" and "B" give "A，B", joined with a full-width comma; an empty list gives an empty
 * string. A name that occurs twice is listed twice.
 */
const names = (goods: readonly StateInfos[]) => goods.map((g) => g.menuName).join('，');

/** The goods dialog's title for a member and its goods. */
export function goodsTitle(member: string, goods: readonly StateInfos[]): string {
  const s = S.current;
  const n = names(goods);
  switch (member) {
    case 'takeoutPriceIsLess':
    case 'takeoutPriceIsGreater':
      return s.confirmOrderErrorTitle9(n);
    case 'takeoutMenuTimeIsWrong':
      return s.confirmOrderErrorTitle7(n);
    case 'takeoutOrderOutMaxBuyNumber':
      // One product is named in the title; several share a fixed title without names. The default
      // case makes the same choice with its own pair of texts.
      return goods.length === 1 ? s.confirmOrderErrorTitle4(n) : s.confirmOrderErrorTitle5;
    case 'takeoutMoq':
      return s.confirmOrderErrorTitle11(n);
    case 'takeoutOverStock':
      return s.confirmOrderErrorTitle6(n);
    default:
      return goods.length === 1 ? s.confirmOrderErrorTitle2(n) : s.confirmOrderErrorTitle3;
  }
}

/**
 * Picks the label alone. Whatever it reads, "got it" included, the button of a goods dialog starts
 * with removeGoods.
 */
function goodsButton(member: string): string {
  const s = S.current;
  if (member === 'takeoutMoq' || member === 'takeoutOrderOutMaxBuyNumber') return s.deleteProduct;
  if (member === 'takeoutOverStock') return s.confirmOrderActionTitle1;
  return s.gotIt;
}

/**
 * A goods dialog over the note's goods; with no goods (or a note that is no goods JSON) the
 * `fallback` steps run at once instead.
 */
function goodsPlan<Step extends RecoveryStep>(
  member: VerifyOrderErrorCode,
  message: string,
  title: string | null,
  then: readonly Step[],
  fallback: readonly Step[],
): RecoveryPlan<Step> {
  // A note that is no goods JSON and one with an empty list are treated alike from here on.
  const goods = goodsOf(message) ?? [];
  if (goods.length === 0) {
    return { member, view: { kind: 'none' }, atOnce: fallback, onButton: [], goods };
  }
  // A null title asks for one built from the member and its goods; a string passed by the caller
  // is used as it is.
  const view: RecoveryView = {
    kind: 'dialog',
    title: title ?? goodsTitle(member.name, goods),
    content: '',
    button: goodsButton(member.name),
    dismissible: true,
  };
  // Removal goes first, so the reloads in `then` see a cart without these goods. The cast is
  // needed because the compiler cannot prove that an open Step type contains 'removeGoods', though
  // both pages' unions do.
  const onButton: Step[] = ['removeGoods' as Step, ...then];
  return { member, view, atOnce: [], onButton, goods };
}

function propertyPlan<Step extends RecoveryStep>(
  member: VerifyOrderErrorCode,
  message: string,
  then: Step,
): RecoveryPlan<Step> {
  // Without a parsed property error there are no goods to remove, so the dialog shows the note
  // itself, its button just closes it, and `then` is not run.
  const err = propertyErrorOf(message);
  if (!err)
    return {
      member,
      view: tips(message, S.current.iKnow),
      atOnce: [],
      onButton: ['close' as Step],
      goods: [],
    };
  const view: RecoveryView = {
    kind: 'dialog',
    title: err.note,
    content: '',
    button: S.current.deleteProduct,
    dismissible: false,
  };
  // Same order as in goodsPlan: remove, then `then`. With 'backToStore' the button runs
  // removeGoods, backToStore.
  const onButton: Step[] = ['removeGoods' as Step, then];
  return { member, view, atOnce: [], onButton, goods: err.stateInfos };
}

/**
 * Mind the parameter order: `onButton` comes before `atOnce`, although the `atOnce` steps run
 * first.
 */
const plan = <Step extends RecoveryStep>(
  member: VerifyOrderErrorCode,
  view: RecoveryView,
  onButton: readonly Step[],
  atOnce: readonly Step[] = [],
): RecoveryPlan<Step> => ({ member, view, atOnce, onButton, goods: [] });

/**
 * A refusal's note as the back end wrote it; a failure of the call itself, the catalogue's
 * text for a dialog, where the plans show it.
 */
const shownText = (error: ErrorMsg): string =>
  error.code === -1 ? failureText(error, 'dialog') : displayText(error.message ?? '');

/** What the confirmation page does for a refused verification or submission. */
export function confirmationRecovery(error: ErrorMsg): RecoveryPlan<ConfirmationStep> {
  const s = S.current;
  const message = error.message ?? '';
  const text = shownText(error);
  const member = fromType(error.code);
  // Leaves the page first and reloads afterwards: backToStore, reloadStore, reloadCart.
  const back: readonly ConfirmationStep[] = ['backToStore', ...REFRESH];
  const p = plan<ConfirmationStep>;
  const goods = goodsPlan<ConfirmationStep>;
  // There is no default case, so a result added to the union without a case here leaves a path
  // without a return, which the declared return type rejects under strict checks.
  switch (member.result) {
    case 'confirmOrderFailRefreshStoreTickets':
      // This one code gets a dialog; the others with the same result get a toast. `||` rather than
      // `??` lets an empty note fall back to the text as well.
      if (member.code === 104010001) {
        const err = propertyErrorOf(message);
        const view: RecoveryView = {
          kind: 'dialog',
          title: err?.note || text,
          content: '',
          button: s.confirm,
          dismissible: false,
        };
        return p(member, view, [
          'close',
          'reloadStoreDetailUnderLoading',
          'resetStoreCoupon',
          'reloadStoreCoupons',
        ]);
      }
      // A toast has no button, so the coupon steps run at once, before it appears.
      return p(member, { kind: 'toast', text }, [], ['resetStoreCoupon', 'reloadStoreCoupons']);
    case 'confirmOrderFailRecalculateThePrice':
      // The cart is emptied here instead of reloaded, and only after the store has been reloaded.
      return p(member, tips(text, s.iKnow), ['backToStore', 'reloadStore', 'cleanCart']);
    case 'confirmOrderFailRemoveMenus':
      // `back` serves as both follow-up and fallback: with goods the button runs removeGoods,
      // backToStore, reloadStore, reloadCart; without goods the last three run at once.
      return goods(member, message, null, back, back);
    case 'confirmOrderFailRefreshDiscountMenus':
      // Shows a fixed text; the back end's note is not used.
      return p(member, tips(s.confirmOrderErrorTitle1, s.gotIt), back);
    case 'confirmOrderFailRefreshCombo':
    case 'confirmOrderFailRefreshDiscountStock':
      return goods(member, message, text, back, back);
    case 'confirmOrderFailShowMessage':
      return p(member, tips(text, s.gotIt), ['close']);
    case 'confirmOrderFailReSelectedTime':
    case 'confirmOrderFailReSetAddress':
    case 'confirmOrderFailReSetAddressAddSendTime':
    case 'confirmOrderFailRefreshStoreAmount':
    case 'confirmOrderFailReSetZQSendTime':
      return p(member, tips(text, s.gotIt), ['close', 'clearTimes']);
    case 'confirmOrderFailRefreshTickets':
      // Both coupon choices are reset before either list is reloaded.
      return plan(
        member,
        { kind: 'toast', text },
        [],
        ['resetPlatformCoupon', 'resetStoreCoupon', 'reloadPlatformCoupons', 'reloadStoreCoupons'],
      );
    case 'confirmOrderFailReOrderService':
      return p(member, { kind: 'toast', text }, ['reloadHolidayFee', 'reloadExchange']);
    case 'confirmOrderFailStoreNotOpen':
      return p(member, tips(s.storeClosedCannotMakeOrder, s.gotIt), [
        'backToStore',
        'reloadStoreInBackground',
      ]);
    case 'confirmOrderFailRefreshDataAndGoBack':
      return p(member, tips(text, s.gotIt), back);
    case 'confirmOrderFailRemoveDisabledMenus':
      return propertyPlan(member, message, 'backToStore');
    case 'confirmOrderFailGoBackToMakeOrder':
    case 'confirmOrderFailWithSendAmountActivity':
      return p(member, tips(text, s.confirm), ['backToStore', 'reloadStoreInBackground']);
    case 'confirmOrderFailExchangeUnderStock':
      // The held exchange choice is cleared before the offers are reloaded.
      return p(member, tips(text, s.gotIt), ['close', 'clearExchange', 'reloadExchange']);
    case 'confirmOrderFailRiderFeeError':
      return p(member, tips(text, s.gotIt), ['close', 'clearTip', 'reloadTipPrompt']);
    case 'confirmOrderPickUpTimeStoreClosed':
      return p(member, tips(text, s.gotIt), ['reloadPlasticBag', 'close', ...REFRESH]);
    // A refusal the page cannot act on still tells the user why.
    case 'confirmOrderPriorityChange':
    case 'confirmOrderNeedUpdateVersion':
    case 'confirmOrderFailRefreshWeightLimit':
    case 'confirmOrderFailVipMergeConfig':
    case 'confirmOrderGiftOver':
    case 'confirmOrderFail':
      return p(member, tips(text, s.iKnow), ['close']);
  }
}

/** What the store page does when the verification before confirmation is refused. */
export function storeRecovery(error: ErrorMsg): RecoveryPlan<StoreStep> {
  const s = S.current;
  const message = error.message ?? '';
  const text = shownText(error);
  const member = fromType(error.code);
  // The user is already on the store page, so the dialog is closed where the other page would go
  // back.
  const refresh: readonly StoreStep[] = ['close', ...REFRESH];
  const p = plan<StoreStep>;
  const goods = goodsPlan<StoreStep>;
  switch (member.result) {
    case 'confirmOrderFailRemoveMenus':
      // The fallback leaves out 'close', because without goods no dialog was opened.
      return goods(member, message, null, refresh, REFRESH);
    case 'confirmOrderFailRefreshCombo':
    case 'confirmOrderFailRefreshDiscountStock':
      return goods(member, message, text, refresh, REFRESH);
    case 'confirmOrderFailRefreshDiscountMenus':
      return p(member, tips(s.confirmOrderErrorTitle1, s.gotIt), refresh);
    case 'confirmOrderFailShowMessage':
      return p(member, tips(text, s.gotIt), ['close']);
    case 'confirmOrderFailStoreNotOpen':
      return p(member, tips(text, s.gotIt), ['close', 'reloadStoreInBackground']);
    case 'confirmOrderFailRefreshDataAndGoBack':
      return p(member, tips(text, s.gotIt), refresh);
    case 'confirmOrderFailRemoveDisabledMenus':
      return propertyPlan(member, message, 'close');
    case 'confirmOrderFailGoBackToMakeOrder':
      // Scrolling comes last: reloadStore has been awaited by then, so the scroll applies to the
      // reloaded page.
      return p(member, tips(text, s.confirm), ['close', 'reloadStore', 'scrollToRequired']);
    case 'confirmOrderFailWithSendAmountActivity':
      return p(member, tips(text, s.confirm), ['close', 'reloadStoreInBackground']);
    default:
      // A transport failure or a code nobody knows says nothing about the cart: keep it.
      if (member.name === 'none') return p(member, tips(text, s.iKnow), ['close']);
      // Known members without a case of their own end here and cost the user the cart;
      // confirmOrderFailRecalculateThePrice is one of them.
      return p(member, tips(text, s.iKnow), ['close', 'reloadStore', 'cleanCart']);
  }
}
