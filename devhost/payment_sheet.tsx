/*
 * Renders the payment page's current state and passes the two buttons back to it, keeping no state
 * of its own. Each change in paymentPage brings a new render, and a null sheet removes the dialog.
 * Pay stays disabled during a payment, and while the amount is unknown unless the order is free.
 */
import { useSyncExternalStore } from 'react';
import { paymentPage } from './devhost_state';

/**
 * Fen are hundredths, so 7300 shows as $73.00.
 */
const dollars = (fen: number) => `$${(fen / 100).toFixed(2)}`;

/** The host's payment page over the phone's screen, while the module waits under it. */
export function PaymentSheet() {
  // Both are arrow-function fields, so they keep their `this` when passed bare. The sheet is
  // replaced, not mutated, on a change, which is what React compares.
  const sheet = useSyncExternalStore(paymentPage.subscribe, paymentPage.current);
  if (!sheet) return null;
  const { request, amount, paying, error } = sheet;
  return (
    <div className="payment-page" role="dialog" aria-modal="true" aria-label="支付頁面">
      <header className="payment-title">收銀台</header>
      <dl className="payment-facts">
        <dt>訂單號</dt>
        <dd data-testid="payment-order">{request.orderId}</dd>
        <dt>金額</dt>
        <dd data-testid="payment-amount">{amount === null ? '…' : dollars(amount)}</dd>
      </dl>
      {request.free && <p className="payment-note">免費訂單，無需支付</p>}
      {error !== null && (
        <p className="payment-error" role="alert">
          {error}
        </p>
      )}
      <div className="payment-buttons">
        <button type="button" onClick={() => paymentPage.cancel()}>
          取消
        </button>
        <button
          type="button"
          className="payment-pay"
          disabled={paying || (amount === null && !request.free)}
          onClick={() => void paymentPage.pay()}
        >
          支付
        </button>
      </div>
    </div>
  );
}
