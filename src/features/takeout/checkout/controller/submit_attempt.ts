import { v4 as uuidv4 } from 'uuid';
import type { ApiValue } from '@/api/api_value';
import {
  SubmitOrder,
  type OrderCreateResult,
} from '@/features/takeout/checkout/model/order_create_result';

/** An order as sent, with the key that makes the back end take it once. */
interface Held {
  readonly order: SubmitOrder;
  readonly key: string;
}

/** Equal apart from the times the builder reads off the clock at each tap. */
const sameOrder = (held: SubmitOrder, next: SubmitOrder) =>
  SubmitOrder.equals(
    held,
    SubmitOrder.create({
      ...next,
      clientTime: held.clientTime,
      pickUpArriveDateTime: held.pickUpArriveDateTime,
    }),
  );

/**
 * One confirmation attempt. A submit whose answer never came (lost, or after the time-out)
 * may have made the order, so the next tap of the same order sends the same body under the
 * same idempotency key and the back end answers with the first order. Any answer ends the
 * attempt; a changed order starts a new one.
 */
export class SubmitAttempt {
  private held: Held | null = null;

  constructor(private readonly newKey: () => string = uuidv4) {}

  async send(
    order: SubmitOrder,
    submit: (order: SubmitOrder, idempotencyKey: string) => Promise<ApiValue<OrderCreateResult>>,
  ): Promise<ApiValue<OrderCreateResult>> {
    const held =
      this.held && sameOrder(this.held.order, order) ? this.held : { order, key: this.newKey() };
    this.held = held;
    const answer = await submit(held.order, held.key);
    // -1 is the client's own failure: no answer of the back end arrived.
    const answered = answer.kind === 'data' || answer.error.code !== -1;
    if (answered && this.held === held) this.held = null;
    return answer;
  }
}
