/*
 * Checks the page view event of the confirmation page for a loaded store and for one still
 * loading.
 */
import { describe, expect, it } from 'vitest';
import { TakeoutStoreInfo } from '@/model/takeout_store_info';
import { orderCreateAppScreenEvent } from './order_create_screen';

describe('the page view of the confirmation page', () => {
  it.each([
    [
      'a supermarket',
      TakeoutStoreInfo.create({ storeId: '7', name: '超市', category: 'SUPERMARKET' }),
      { store_id: '7', store_name: '超市', is_supermarket: true, user_old_version: '長輩版' },
    ],
    [
      'a store detail still loading',
      null,
      { store_id: null, store_name: null, is_supermarket: false, user_old_version: '長輩版' },
    ],
  ])('%s', (_, store, properties) => {
    const e = orderCreateAppScreenEvent(store);
    expect([e.screenId, e.title, e.businessLine, e.edition]).toEqual([
      '70000031',
      '订单提交',
      '外賣',
      null,
    ]);
    // The JSON is compared as text, so key order counts, and the null id and name must be written
    // out as null; undefined values would be dropped.
    expect(e.screenProperties).toBe(JSON.stringify(properties));
  });
});
