// Prints what building and signing one request costs: content type, common headers, signature.
import { ApiHeaderInterceptor } from '../src/api/api_request_interceptor';
import { ApiSignInterceptor } from '../src/api/api_sign_interceptor';
import { HeaderMap } from '../src/api/header_map';
import { fillContentType, type OutgoingRequest } from '../src/api/outgoing_request';
import { testContext } from '@/api/test_context';

const context = testContext();
const signer = new ApiSignInterceptor('204112233', 'BenchOnlySecret0123456789abcdefgh');
/**
 * Serialised once here, so the cost of `JSON.stringify` stays out of the measured time.
 */
const body = JSON.stringify({
  storeId: '10001',
  businessType: 'WAIMAI',
  subBusinessType: 'CANYIN',
  goodsInfos: [{ goodsId: 'g1', num: 2, price: 3800 }],
});

/**
 * Builds a fresh request and header map on each call, since the steps below change them in place;
 * the context and signer are shared by all rounds.
 */
function buildAndSign(method: 'GET' | 'POST'): OutgoingRequest {
  const request: OutgoingRequest = {
    method,
    path: '/vesk-coupon/coupon/client/queryUserCoupon',
    query: {
      explorable: 0,
      ticketType: 'VESK_COUPON',
      lat: '22.198745',
      lon: '113.543873',
      pageNum: 1,
      pageSize: 10000,
    },
    headers: new HeaderMap(),
    body: method === 'POST' ? { kind: 'text', text: body } : { kind: 'none' },
    responseType: 'json',
  };
  fillContentType(request);
  ApiHeaderInterceptor.apply(request.headers, context);
  // Signing comes last, when the content type and common headers have been applied.
  signer.apply(request);
  return request;
}

/**
 * Mean milliseconds per call. The warm-up calls go untimed, so that the engine can compile the hot
 * code first.
 */
function measure(method: 'GET' | 'POST', rounds: number): number {
  for (let i = 0; i < 2000; i++) buildAndSign(method); // warm-up
  const start = process.hrtime.bigint();
  for (let i = 0; i < rounds; i++) buildAndSign(method);
  // Nanoseconds to milliseconds, then per round: 400,000,000 ns over 20,000 rounds is 400 ms, or
  // 0.02 ms each, printed as 20.0 µs.
  return Number(process.hrtime.bigint() - start) / 1e6 / rounds;
}

const ROUNDS = 20_000;
for (const method of ['GET', 'POST'] as const) {
  const ms = measure(method, ROUNDS);
  console.log(
    `${method.padEnd(4)} build and sign one request: ${(ms * 1000).toFixed(1)} µs (${ms.toFixed(4)} ms), mean of ${ROUNDS}`,
  );
}
