// What a press on the buy button runs: the check of the cart with the back end and the recovery
// from a refusal. None of it is drawn, so it loads after the bar's first paint.
export { runBuyAction } from './buy_action';
export { apiOrderVerified } from '@/features/takeout/checkout/data/api_verified';
export { ValidateOrderMenuModule } from '@/features/takeout/checkout/model/validate_order';
export { recoverOnStorePage } from '@/features/takeout/checkout/controller/recovery_steps';
