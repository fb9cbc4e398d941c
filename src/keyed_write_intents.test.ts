// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import type { ApiValue } from '@/api/api_value';
import { bindRequestContext } from '@/api/request_context';
import { bindApiRepositoryForTests } from '@/data/api_repository';
import { apiSuperVipActivityInfoSelected } from '@/data/api_super_vip_activity_info';
import { inProcessStandIn } from '@/data/in_process_stand_in';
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

const EXCHANGE = '/vesk-activity-center/api/exchange_act/exchange_code';
const EXPLORE = '/vesk-coupon-api-client/coupon/client/explore/explore';
const REWARD = '/activity-api-client/api/exchange/refund_reward';
const PACK = '/vesk-vip-center/order/superVipActivity/selected';
const ADDRESS = '/vesk-base-user-center/address';
const QORBEX = '/vesk-purchase/qbx/auth';

type AnyWrite = (args: never) => Promise<ApiValue<unknown>>;

const reward = (majorId: string, playId = 'P1') => ({
  acquirePrizeId: 'AP1',
  actId: 'A1',
  actType: 'POINT',
  activityPrizeId: 'AP1',
  majorId,
  playId,
  projectCode: 'PC',
});
const pack = (sellId: string, price = 990) => ({
  activityId: 'VIP1',
  deliveryType: 'WAIMAI',
  price,
  sellId,
  storeId: 'S1',
});
const added = (name: string, detailAddress = '3樓') =>
  AddAddress.create({ name, detailAddress, phone: '66123456', gender: 1, storeId: '0' });

// Each row's first call loses its answer, so its key is kept for the second call: the same
// intent must send it again, a changed field must make a new one. Rows use values of their own,
// as a write's kept keys outlive the row.
const ROWS: [string, string, AnyWrite, unknown, unknown, boolean][] = [
  [
    'exchange code, unchanged',
    EXCHANGE,
    apiExchangeCode,
    { code: 'C1', userId: '10001' },
    { code: 'C1', userId: '10001' },
    true,
  ],
  [
    'exchange code, another code',
    EXCHANGE,
    apiExchangeCode,
    { code: 'C2', userId: '10001' },
    { code: 'C2X', userId: '10001' },
    false,
  ],
  [
    'exchange code, another user',
    EXCHANGE,
    apiExchangeCode,
    { code: 'C3', userId: '10001' },
    { code: 'C3', userId: '10002' },
    false,
  ],
  [
    'expand, unchanged',
    EXPLORE,
    apiExplore,
    { couponCode: 'K1', couponId: 'E1' },
    { couponCode: 'K1', couponId: 'E1' },
    true,
  ],
  [
    'expand, another store',
    EXPLORE,
    apiExplore,
    { couponCode: 'K2', couponId: 'E2' },
    { couponCode: 'K2', couponId: 'E2', storeId: 'S9' },
    false,
  ],
  [
    'points exchange revoke, unchanged',
    REWARD,
    apiExchangeRefundReward,
    reward('M1'),
    reward('M1'),
    true,
  ],
  [
    'points exchange revoke, another play',
    REWARD,
    apiExchangeRefundReward,
    reward('M2'),
    reward('M2', 'P2'),
    false,
  ],
  [
    'super-VIP pack, unchanged',
    PACK,
    apiSuperVipActivityInfoSelected,
    pack('V1'),
    pack('V1'),
    true,
  ],
  [
    'super-VIP pack, another price',
    PACK,
    apiSuperVipActivityInfoSelected,
    pack('V2'),
    pack('V2', 1990),
    false,
  ],
  ['address add, unchanged', `${ADDRESS}/add`, apiAddAddress, added('陳一'), added('陳一'), true],
  [
    'address add, another detail',
    `${ADDRESS}/add`,
    apiAddAddress,
    added('陳二'),
    added('陳二', '4樓'),
    false,
  ],
  [
    'address update, another phone',
    `${ADDRESS}/update`,
    apiUpdateAddress,
    UpdateAddress.create({ addressId: 'U1', phone: '1' }),
    UpdateAddress.create({ addressId: 'U1', phone: '2' }),
    false,
  ],
  [
    'address delete, unchanged',
    `${ADDRESS}/del`,
    apiDeleteAddress,
    { addressId: 'D1' },
    { addressId: 'D1' },
    true,
  ],
  [
    'address delete, another address',
    `${ADDRESS}/del`,
    apiDeleteAddress,
    { addressId: 'D2' },
    { addressId: 'D3' },
    false,
  ],
  [
    'account register, another code',
    `${QORBEX}/register`,
    apiQorbexRegister,
    { phone: '1', verifyCode: '111' },
    { phone: '1', verifyCode: '222' },
    false,
  ],
  [
    'account rebind, unchanged',
    `${QORBEX}/rebind`,
    apiQorbexRebind,
    { oldPhone: '1', phone: '2' },
    { oldPhone: '1', phone: '2' },
    true,
  ],
];

describe('the intent of each keyed write', () => {
  it.each(ROWS)('%s', async (_, path, write, first, second, same) => {
    await standIn.fault(path, [{ loseAnswer: true }, { loseAnswer: true }]);
    const since = (await standIn.requests(path)).length;
    await write(first as never);
    await write(second as never);
    const keys = (await standIn.requests(path))
      .slice(since)
      .map((r) => r.headers['x-ca-idempotency-key']);
    expect(keys).toHaveLength(2);
    expect(keys[0]).toMatch(/.+/);
    expect(keys[1] === keys[0]).toBe(same);
  });
});
