import type { Context, Hono } from 'hono';
import { lapsePayTime, payOrder, type StandInOrder } from './order_book';
import type { Seed } from './seed';
import type { Users } from './users';

/** What the host's payment page reads of an order, and what paying it leaves. */
function paymentOf(o: StandInOrder) {
  return { orderId: o.orderId, amount: o.payAmt, state: o.state, paid: o.paid };
}

/**
 * The payment service the host's payment page talks to, as a test endpoint: the development
 * host shows an order to be paid and pays it here, and the order service then holds it paid.
 * The order is the token user's own, as the order service finds it.
 */
export function registerPayments(app: Hono, seed: Seed, users: Users): void {
  const orderOf = (c: Context): StandInOrder | Response => {
    const user = users.of(c.req.header('token'));
    if (!user) return c.json({ error: 'unknown or expired token' }, 401);
    const order = seed.orders.find(user.id, c.req.param('orderId') ?? '');
    if (!order) return c.json({ error: 'no such order of the user' }, 404);
    lapsePayTime(order, Date.now());
    return order;
  };
  app.get('/__stand-in/payments/:orderId', (c) => {
    const order = orderOf(c);
    return order instanceof Response ? order : c.json(paymentOf(order));
  });
  app.post('/__stand-in/payments/:orderId', (c) => {
    const order = orderOf(c);
    if (order instanceof Response) return order;
    if (!payOrder(order, Date.now())) {
      return c.json({ error: 'the order is not waiting for payment', ...paymentOf(order) }, 409);
    }
    return c.json(paymentOf(order));
  });
}
