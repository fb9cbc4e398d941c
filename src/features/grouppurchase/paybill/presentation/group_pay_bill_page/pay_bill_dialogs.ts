// The bill page's dialogs and sheets: each opens at a tap (or on a refused calculation), so the
// first screen paints without their code.
export {
  BillNoticeDialog,
  BillUserKnowDialog,
  CouponUseTipsDialog,
  RemainingPayableTipsDialog,
} from '@/features/grouppurchase/paybill/widget/info_sheets';
export { ApplicableStoreDialog } from './applicable_store_dialog';
export { ConfirmBeforePaymentDialog } from './confirm_before_payment_dialog';
export { ModifyVoucherDialog } from './modify_voucher_dialog';
export { showNotSupportDialog } from './not_support_dialog';
