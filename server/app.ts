/*
 * Assembles the in-process back end as one Hono app. A request passes CORS, then either reaches a
 * control endpoint directly or goes through the gateway checks, the scripted faults and the
 * idempotency layer before a service route answers it. The order of registration is the order of
 * execution, so moving a line in createStandIn changes which requests get checked. The seed and
 * the users are shared by the payment and service routes, while the recorder and the faults are
 * driven from outside through the control endpoints. Unknown paths and thrown errors end in the
 * same JSON envelope.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { loadEnvironments, standInOrigin } from '../config/load_environments';
import { Faults, type Fault } from './faults';
import { gateway, NonceBook } from './gateway';
import { idempotency } from './idempotency';
import { registerPayments } from './payments';
import { Recorder } from './recorder';
import { keepRawBody } from './request_body';
import { registerAiSearch } from './routes/ai_search';
import { registerAiStream } from './routes/ai_stream';
import { registerEcho } from './routes/echo';
import type { RegisterRoutes, RouteDeps } from './routes/route_kit';
import { registerActivity } from './routes/activity';
import { registerAddress } from './routes/address';
import { registerAds } from './routes/ads';
import { registerCommonConfig } from './routes/common_config';
import { registerComplex } from './routes/complex';
import { registerMallMedia } from './routes/mall_media';
import { registerCoupons } from './routes/coupons';
import { registerMemberLike } from './routes/member_like';
import { registerPayBill } from './routes/pay_bill';
import { registerGroupPurchaseOrders } from './routes/group_purchase_orders';
import { registerOrder } from './routes/order';
import { registerOrderRefund } from './routes/order_refund';
import { registerPromotion } from './routes/promotion';
import { registerQorbex } from './routes/qorbex';
import { registerReviewSummary } from './routes/review_summary';
import { registerSpecialOffer } from './routes/special_offer';
import { registerSpecialSearch } from './routes/special_search';
import { registerTakeoutClazz } from './routes/takeout_clazz';
import { registerTakeoutMenu } from './routes/takeout_menu';
import { registerTakeoutPictures } from './routes/takeout_pictures';
import { registerTakeoutReviews } from './routes/takeout_reviews';
import { registerTakeoutStore } from './routes/takeout_store';
import { registerTakeoutCart } from './routes/takeout_cart';
import { registerTakeoutOrder } from './routes/takeout_order';
import { registerTakeoutStoreSearch } from './routes/takeout_store_search';
import { registerVipCenter } from './routes/vip_center';
import { freshSeed, type Seed } from './seed';
import { registerUpload } from './routes/upload';
import { registerRegularStores } from './routes/regular_stores';
import { registerUserIssue } from './routes/user_issue';
import { registerGroupContent } from './routes/group_content';
import { Users } from './users';

export interface StandInOptions {
  /** Origins allowed to call the stand-in from a browser. */
  allowOrigin?: string;
  /** The stand-in's own address, for the addresses it hands out. */
  origin?: () => string;
  /**
   * The clock given to the gateway checks and the idempotency layer; the route dependencies don't
   * receive it.
   */
  now?: () => number;
  /** The data to serve; tests pass one to look at what the routes changed. */
  seed?: Seed;
  /** The code every SMS carries (tests); a random one, logged, when unset. */
  smsCode?: string;
  /**
   * The folder the stand-in keeps what outlives a restart in: its idempotency keys. Without
   * one they are kept in memory, for the stand-in's life.
   */
  dataDir?: string;
}

// Every service area adds its routes here, one file each.
const SERVICE_ROUTES: RegisterRoutes[] = [
  registerAds,
  registerCommonConfig,
  registerTakeoutStore,
  registerTakeoutCart,
  registerTakeoutOrder,
  registerPayBill,
  registerQorbex,
  registerOrder,
  registerOrderRefund,
  registerTakeoutStoreSearch,
  registerTakeoutClazz,
  registerTakeoutMenu,
  registerTakeoutReviews,
  registerReviewSummary,
  registerMemberLike,
  registerPromotion,
  registerTakeoutPictures,
  registerCoupons,
  registerVipCenter,
  registerActivity,
  registerSpecialOffer,
  registerSpecialSearch,
  registerComplex,
  registerMallMedia,
  registerGroupPurchaseOrders,
  registerAddress,
  registerAiStream,
  registerAiSearch,
  registerUpload,
  registerRegularStores,
  registerUserIssue,
  registerGroupContent,
  registerEcho,
];

/** Every header the module sends, allowed in a preflight. */
export const MODULE_HEADERS = [
  'accept',
  'cache-control',
  'session_id',
  'accept-language',
  'content-type',
  'content-md5',
  'lat',
  'lon',
  'location_lat',
  'location_lon',
  'citycode',
  'lantype',
  'app-identity-type',
  'channel',
  'utm',
  'channelname',
  'x-user-agent',
  'appversion',
  'deviceosver',
  'devicetype',
  'deviceno',
  'resolutionratio',
  'time',
  'userid',
  'token',
  'exposure_source',
  'x-ca-timestamp',
  'x-ca-nonce',
  'x-ca-key',
  'x-ca-signature-method',
  'x-ca-signature-headers',
  'x-ca-signature',
  'x-ca-stage',
  'x-ca-idempotency-key',
];

/** Paths outside the gateway: the test controls and the files the stand-in serves. */
const UNGATED = /^\/(__stand-in\/(requests|faults|health|tokens|payments)|cdn\/)/;

/** The stand-in back end: every endpoint the module calls, answered as the real one would. */
export function createStandIn(options: StandInOptions = {}) {
  const app = new Hono();
  const recorder = new Recorder();
  const faults = new Faults();
  const users = new Users();
  const nonces = new NonceBook();
  const secrets = new Map<string, string>();
  for (const env of Object.values(loadEnvironments()))
    secrets.set(env.apiSignKey, env.apiSignSecret);
  // The one object every service route receives. A seed passed in by a test is used as it is, not
  // copied here, so the test can look at the routes' changes. `origin` stays a function, so the
  // address is worked out when a route asks for it.
  const deps: RouteDeps = {
    seed: options.seed ?? freshSeed(),
    users,
    origin: options.origin ?? (() => standInOrigin()),
    smsCode: options.smsCode,
  };

  // Comes first so that answers from the later layers, refusals included, carry the CORS headers;
  // without them a browser would hide the response from the module. It also answers preflights
  // itself. `maxAge` lets a browser reuse a preflight for ten minutes.
  app.use(
    '*',
    cors({
      origin: options.allowOrigin ?? '*',
      allowMethods: ['GET', 'POST', 'OPTIONS'],
      allowHeaders: MODULE_HEADERS,
      // The module reads the back end's clock from `Date`.
      exposeHeaders: ['X-Ca-Error-Message', 'Date'],
      maxAge: 600,
    }),
  );

  // The control endpoints are registered before the gateway middleware, so they answer unsigned
  // requests. They must also stay ahead of the recorder, or a test's own control calls would show
  // up among the requests it inspects.
  app.get('/__stand-in/health', (c) => c.json({ ok: true }));
  // `path` is optional: without it the recorder is asked with undefined instead of a path.
  app.get('/__stand-in/requests', (c) => c.json(recorder.list(c.req.query('path'))));
  app.delete('/__stand-in/requests', (c) => {
    recorder.clear();
    return c.json({ ok: true });
  });
  app.post('/__stand-in/faults', async (c) => {
    // A body that isn't valid JSON becomes null and takes the same 400 answer as one with the
    // wrong fields, instead of ending in the error handler.
    const body = (await c.req.json().catch(() => null)) as {
      path?: unknown;
      answers?: unknown;
    } | null;
    if (!body || typeof body.path !== 'string' || !Array.isArray(body.answers)) {
      return c.json({ error: 'expected {"path": text, "answers": [fault, ...]}' }, 400);
    }
    faults.script(body.path, body.answers as Fault[]);
    return c.json({ ok: true });
  });
  app.delete('/__stand-in/faults', (c) => {
    faults.clear();
    return c.json({ ok: true });
  });
  app.post('/__stand-in/faults/release', (c) => {
    faults.release();
    return c.json({ ok: true });
  });
  app.post('/__stand-in/tokens/expire', async (c) => {
    const body = (await c.req.json().catch(() => null)) as { token?: unknown } | null;
    // The optional access covers a null body, so malformed JSON and a missing token both get the
    // 400.
    if (typeof body?.token !== 'string') return c.json({ error: 'expected {"token": text}' }, 400);
    // Acts on the Users object the routes share, so an expiry made here shows in their later token
    // lookups.
    users.expire(body.token);
    return c.json({ ok: true });
  });

  // Also placed ahead of the gateway. It gets the same seed and users as the service routes, so
  // both sides work on one state.
  registerPayments(app, deps.seed, users);

  // The callback receives the body along with the verdict. A request's body stream can be read
  // only once, so the text is kept on the context for the handlers that come later.
  const checks = gateway({ secrets, nonces, now: options.now }, (c, verdict, body) => {
    recorder.record(c.req.raw, body, verdict);
    keepRawBody(c, body);
  });
  // Preflights carry no signature and the listed paths are open, so both skip the checks and
  // aren't recorded. The pattern matches from the start of the path: `/cdn/takeout/tag/gold.svg`
  // passes through, while a service path is checked.
  app.use('*', async (c, next) => {
    if (c.req.method === 'OPTIONS' || UNGATED.test(c.req.path)) return next();
    return checks(c, next);
  });
  // Sits behind the gateway, so a request the gateway answers itself never reaches the scripted
  // faults. A fault that answers on its own likewise keeps the request from the layers below.
  app.use('*', faults.middleware());
  // Has to be installed before the service routes: Hono runs matching handlers in registration
  // order, and a middleware added after a route wouldn't run once that route has answered.
  app.use('*', idempotency(users, options.now, options.dataDir));

  // Registered in list order, so if two areas claimed the same method and path, the earlier one
  // would answer.
  for (const register of SERVICE_ROUTES) register(app, deps);

  // Reached when no route has answered. The middleware on `*` still runs first, so an unknown
  // service path goes through the gateway checks before it gets this 404.
  app.notFound((c) =>
    c.json(
      {
        resultCode: '404',
        businessMsg: { businessCode: -1, businessNote: `no such path: ${c.req.path}`, traceId: '' },
      },
      404,
    ),
  );
  // Catches what a handler throws. The message goes to the console, while the caller gets a fixed
  // note in the usual envelope with status 500.
  app.onError((error, c) => {
    console.error(`stand-in error: ${error.message}`);
    return c.json(
      {
        resultCode: '500',
        businessMsg: { businessCode: -1, businessNote: 'stand-in failure', traceId: '' },
      },
      500,
    );
  });
  return app;
}
