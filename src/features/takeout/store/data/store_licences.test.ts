import { describe, expect, it } from 'vitest';
import { inProcessStandIn } from '@/data/in_process_stand_in';
import { PASS_AUTH_REFUSED, buildPassAuth, getStoreLicences } from './api_store_licences';
import { StoreLicences } from '@/features/takeout/store/model/store_licences';

const standIn = inProcessStandIn();

describe('the licence check value', () => {
  it('is the MD5 hex of the user id and the minute', () => {
    expect(buildPassAuth('10001', 120_000)).toBe(buildPassAuth('10001', 179_999));
    expect(buildPassAuth('10001', 120_000)).not.toBe(buildPassAuth('10001', 180_000));
    expect(buildPassAuth('10001', 120_000)).toMatch(/^[0-9a-f]{32}$/);
  });

  it.each<[string, string, 'data' | number]>([
    ['the signed-in user’s value of this minute', buildPassAuth('10001'), 'data'],
    ['a value made for another user', buildPassAuth('10002'), PASS_AUTH_REFUSED],
  ])('the back end takes %s', async (_, passAuth, outcome) => {
    const value = await getStoreLicences(standIn.repo, { storeId: '10001', passAuth });
    expect(value.kind === 'data' ? 'data' : value.error.code).toBe(outcome);
    const [sent] = (await standIn.requests('/vesk-takeout-restful-api/store/licences')).slice(-1);
    expect(Object.keys(sent!.query)).toEqual(['storeId', 'passAuth']);
  });
});

describe('licence records', () => {
  it.each<[string, object]>([
    ['without images', { title: '營業執照' }],
    ['with images []', { title: '營業執照', images: [] }],
  ])('decode %s to an empty picture list', (_, json) => {
    const r = StoreLicences.fromJson(json);
    expect(r.ok && r.value.images).toEqual([]);
  });
});
