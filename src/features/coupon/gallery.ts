// What the component gallery shows of the coupons: the dev host reaches a feature only through
// its routes.ts and this file, so the feature's folders can change without it.
export { ControllerInheritedWidget, CouponChoicesProvider } from './widget/coupon_choice_context';
export { CouponTile, SelectedCouponTile } from './widget/coupon_tile/coupon_tile';
export { ExploreDialogView, RevokeExploreDialog } from './widget/dialogs/explore_dialog';
export { ExchangeSuccessDialog } from './widget/dialogs/exchange_dialog';
export { PointRevokeExchangeDialog } from './widget/dialogs/point_revoke_exchange_dialog';
export { NumberRoll } from './widget/number_roll';
export { noOrder } from './widget/no_order';
export { SelectedStoreCouponTile, StoreCouponTile } from './widget/store_coupon_tile';
export { CouponNormalDialog } from './widget/super_vip/coupon_normal_dialog';
