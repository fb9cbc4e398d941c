// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { bindRequestContext } from '@/api/request_context';
import { bindApiRepositoryForTests } from '@/data/api_repository';
import type { Write, WriteRoad } from '@/data/write_road';
import { apiSuperVipActivityInfoSelected } from '@/data/api_super_vip_activity_info';
import { inProcessStandIn } from '@/data/in_process_stand_in';
import { pressOnce, quietRoad } from '@/data/quiet_road';
import {
  apiAddAddress,
  apiDeleteAddress,
  apiUpdateAddress,
} from '@/features/address/data/api_address';
import { AddAddress, UpdateAddress } from '@/features/address/model/address_records';
import {
  apiExchangeCode,
  apiExchangeRefundReward,
  apiExplore,
} from '@/features/coupon/data/coupon_writes';
import {
  apiQorbexRebind,
  apiQorbexRegister,
} from '@/features/grouppurchase/qorbex/data/api_base_qorbex';

const standIn = inProcessStandIn();
beforeAll(() => {
  bindApiRepositoryForTests(standIn.repo);
  bindRequestContext(standIn.ctx);
});

/**
 * Each path serves twice: to plant the lost answers and to read the requests back. It must equal
 * the path its write sends to, or the row finds no requests and fails on the count.
 */
const EXCHANGE = '/vesk-activity-center/api/exchange_act/exchange_code';
const EXPLORE = '/vesk-coupon-api-client/coupon/client/explore/explore';
const REWARD = '/activity-api-client/api/exchange/refund_reward';
const PACK = '/vesk-vip-center/order/superVipActivity/selected';
const ADDRESS = '/vesk-base-user-center/address';
const QORBEX = '/vesk-purchase/qbx/auth';

/**
 * Builds a new object on each call, so the unchanged row passes two separate objects with equal
 * fields: the intent has to be matched by content, not by object identity.
 */
const reward = (majorId: string, playId = 'P1') => ({
  acquirePrizeId: 'AP1',
  actId: 'A1',
  actType: 'POINT',
  activityPrizeId: 'AP1',
  majorId,
  playId,
  projectCode: 'PC',
});
/**
 * The price counts as part of the intent: `V2` at 990 and then at 1990 must give two different
 * keys, although the pack and the store stay the same.
 */
const pack = (sellId: string, price = 990) => ({
  activityId: 'VIP1',
  deliveryType: 'WAIMAI',
  price,
  sellId,
  storeId: 'S1',
});
const added = (name: string, detailAddress = '3樓') =>
  AddAddress.create({ name, detailAddress, phone: '66123456', gender: 1, storeId: '0' });

/** A row: a write and the arguments of two presses on one road. */
const row = <A, T>(
  name: string,
  path: string,
  write: Write<A, T>,
  first: NoInfer<A>,
  second: NoInfer<A>,
  same: boolean,
) =>
  [
    name,
    path,
    (road: WriteRoad) => pressOnce(road, write, first),
    (road: WriteRoad) => pressOnce(road, write, second),
    same,
  ] as const;

// Each row's first press loses its answer, so its attempt is kept for the second press: the
// same intent must send it again, a changed field must make a new one.
const ROWS = [
  row(
    'exchange code, unchanged',
    EXCHANGE,
    apiExchangeCode,
    { code: 'C1', userId: '10001' },
    { code: 'C1', userId: '10001' },
    true,
  ),
  row(
    'exchange code, another code',
    EXCHANGE,
    apiExchangeCode,
    { code: 'C2', userId: '10001' },
    { code: 'C2X', userId: '10001' },
    false,
  ),
  row(
    'exchange code, another user',
    EXCHANGE,
    apiExchangeCode,
    { code: 'C3', userId: '10001' },
    { code: 'C3', userId: '10002' },
    false,
  ),
  row(
    'expand, unchanged',
    EXPLORE,
    apiExplore,
    { couponCode: 'K1', couponId: 'E1' },
    { couponCode: 'K1', couponId: 'E1' },
    true,
  ),
  row(
    'expand, another store',
    EXPLORE,
    apiExplore,
    { couponCode: 'K2', couponId: 'E2' },
    { couponCode: 'K2', couponId: 'E2', storeId: 'S9' },
    false,
  ),
  row(
    'points exchange revoke, unchanged',
    REWARD,
    apiExchangeRefundReward,
    reward('M1'),
    reward('M1'),
    true,
  ),
  row(
    'points exchange revoke, another play',
    REWARD,
    apiExchangeRefundReward,
    reward('M2'),
    reward('M2', 'P2'),
    false,
  ),
  row(
    'super-VIP pack, unchanged',
    PACK,
    apiSuperVipActivityInfoSelected,
    pack('V1'),
    pack('V1'),
    true,
  ),
  row(
    'super-VIP pack, another price',
    PACK,
    apiSuperVipActivityInfoSelected,
    pack('V2'),
    pack('V2', 1990),
    false,
  ),
  row(
    'address add, unchanged',
    `${ADDRESS}/add`,
    apiAddAddress,
    added('陳一'),
    added('陳一'),
    true,
  ),
  row(
    'address add, another detail',
    `${ADDRESS}/add`,
    apiAddAddress,
    added('陳二'),
    added('陳二', '4樓'),
    false,
  ),
  row(
    'address update, another phone',
    `${ADDRESS}/update`,
    apiUpdateAddress,
    UpdateAddress.create({ addressId: 'U1', phone: '1' }),
    UpdateAddress.create({ addressId: 'U1', phone: '2' }),
    false,
  ),
  row(
    'address delete, unchanged',
    `${ADDRESS}/del`,
    apiDeleteAddress,
    { addressId: 'D1' },
    { addressId: 'D1' },
    true,
  ),
  row(
    'address delete, another address',
    `${ADDRESS}/del`,
    apiDeleteAddress,
    { addressId: 'D2' },
    { addressId: 'D3' },
    false,
  ),
  row(
    'account register, another code',
    `${QORBEX}/register`,
    apiQorbexRegister,
    { phone: '1', verifyCode: '111' },
    { phone: '1', verifyCode: '222' },
    false,
  ),
  row(
    'account rebind, unchanged',
    `${QORBEX}/rebind`,
    apiQorbexRebind,
    { oldPhone: '1', phone: '2' },
    { oldPhone: '1', phone: '2' },
    true,
  ),
];

// The two presses arrive as functions of a road, so the test decides which road they share.
describe('the intent of each keyed write', () => {
  it.each(ROWS)('%s', async (_, path, first, second, same) => {
    // One lost answer for each of the two presses, planted before the first is made.
    await standIn.fault(path, [{ loseAnswer: true }, { loseAnswer: true }]);
    // Requests of earlier rows on the same path are already in the log. If it holds four,
    // `slice(4)` below leaves just this row's two.
    const since = (await standIn.requests(path)).length;
    // One page's road, as the user presses twice.
    const road = quietRoad({ keys: () => true });
    // The second press waits for the first to finish, because only then has the lost attempt been
    // kept. `pressOnce` must also resolve after a lost answer, as a rejection here would end the
    // row early.
    await first(road);
    await second(road);
    const keys = (await standIn.requests(path))
      .slice(since)
      .map((r) => r.headers['x-ca-idempotency-key']);
    // Both presses must have sent a request. Without this check, a second press that sent nothing
    // would leave `keys[1]` undefined, and a row expecting a new key would pass wrongly.
    expect(keys).toHaveLength(2);
    // Guards the comparison below: if neither request carried the header, undefined would equal
    // undefined and the unchanged rows would pass.
    expect(keys[0]).toMatch(/.+/);
    expect(keys[1] === keys[0]).toBe(same);
  });
});
