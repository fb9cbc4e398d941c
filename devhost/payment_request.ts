import type { LogEntry } from './devhost_bridge';

/** An order the module asked the host to take payment for. */
export interface PaymentRequest {
  readonly orderId: string;
  /** In fen, as the module gave it; null when the page reads it from the payment service. */
  readonly amount: number | null;
  /** A free order: nothing is left to pay, and the back end holds it paid already. */
  readonly free: boolean;
}

/**
 * The payment the module asked for in a call the host answered: its payment page for an
 * order (`openNativePaymentPage`) or the group order's payment page (a bill, opened as the
 * native page "groupOrderPay", which carries no amount). Anything else asks for none.
 */
export function paymentRequestOf(e: LogEntry): PaymentRequest | undefined {
  const answered = Array.isArray(e.outcome) && e.outcome.length === 0;
  if (e.direction !== 'module' || !answered || e.api !== 'RouterServiceNativeApi') return;
  const a = Array.isArray(e.args) ? (e.args as unknown[]) : [];
  if (e.operation === 'openNativePaymentPage') {
    const [orderId, , isFree, , amount] = a;
    if (typeof orderId !== 'string' || typeof amount !== 'number') return;
    return { orderId, amount, free: isFree === true };
  }
  if (e.operation === 'openNativeUrl' && typeof a[0] === 'string') {
    let url: URL;
    try {
      url = new URL(a[0]);
    } catch {
      return;
    }
    if (url.protocol !== 'corvana:' || url.host !== 'app' || url.pathname !== '/groupOrderPay')
      return;
    const orderId = url.searchParams.get('orderId');
    if (!orderId) return;
    return { orderId, amount: null, free: url.searchParams.get('isFree') === 'Y' };
  }
}
