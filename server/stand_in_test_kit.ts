// Signed calls from a test to a stand-in, as the module makes them, answering the payload or
// the error of the envelope.
import type { ApiValue } from '@/api/api_value';
import { signedClient } from '@/data/in_process_stand_in';
import { testContext } from '@/api/test_context';
import type { createStandIn } from './app';

type App = ReturnType<typeof createStandIn>;

/** A user's token from config/test_users.json, or null when signed out. */
export const TOKENS = {
  chan: 'dev-token-chan-7f3a9c21',
  wong: 'dev-token-wong-41d8e6b5',
  none: null,
} as const;

export function callsAs(app: App, token: string | null) {
  const client = signedClient(app, testContext({ token: () => token }));
  const asIs = (d: unknown) => d;
  return {
    get: (
      path: string,
      query: Record<string, unknown> = {},
      headers?: Record<string, string>,
    ): Promise<ApiValue<unknown>> =>
      client.get(undefined, asIs, path, { queryParameters: query, options: { headers } }),
    post: (
      path: string,
      body: unknown,
      headers?: Record<string, string>,
    ): Promise<ApiValue<unknown>> =>
      client.post(undefined, asIs, path, { postData: body, options: { headers } }),
  };
}

/** A bill that uses no vouchers, as the bill page would submit it: what is paid is the total. */
export const plainBill = (storeId: string, totalAmount: number) => ({
  storeId,
  totalAmount,
  nonDiscountAmount: 0,
  lastAmount: totalAmount,
  finalPayAmount: totalAmount,
  products: [],
  couponDiscounts: null,
});
