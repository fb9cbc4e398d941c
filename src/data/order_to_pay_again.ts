import { apiData, type ApiValue } from '@/api/api_value';
import type { OrderMade } from './write_attempts';
import { failed, type Write } from './write_definition';
import type { WritePress } from './write_press';

// The order to pay again: a page that shows an order its press made opens that order's payment
// page once more, rather than make a second one, while it may still be paid.

/** An order made on the road, opened again: the write's answer and what was sent for it. */
export interface Reopened<A, T> {
  readonly answer: T;
  readonly sent: A;
}

/**
 * Whether the payment page of an order made may open again: never a free one; once the user was
 * back from it, only while the pay check says it still waits for its amount. A failed check is
 * its error.
 */
async function mayPayAgain(
  made: OrderMade,
  waits: (orderId: string, amount: number) => Promise<ApiValue<boolean>>,
): Promise<ApiValue<boolean>> {
  if (made.free) return apiData(false);
  if (made.away !== 'back') return apiData(true);
  return waits(made.orderId, made.amount);
}

/**
 * The last order this road's attempts of `write` made, with what was sent for it, when its
 * payment page may open again (the check under the press's overlay); null when it may not. A
 * failed check is its error. The press asks for the page and then holds until back.
 */
export async function orderToPayAgain<A, T>(
  p: WritePress,
  write: Write<A, T>,
): Promise<ApiValue<Reopened<A, T>> | null> {
  const last = p.madeOrder(write);
  const payment = write.definition.order?.payment;
  if (!last || !payment) return null;
  const may = await mayPayAgain(last.order, (orderId, amount) =>
    p.read(() => payment.waits(orderId, amount)),
  );
  if (may.kind === 'error') return failed(may);
  if (!may.value) return null;
  last.open();
  return apiData({ answer: last.order.answer as T, sent: last.sent });
}
