import { describe, expect, it } from 'vitest';
import { DeliveryAddress, SearchAddress } from './address_records';

describe('address records', () => {
  it('read numbers leniently and fill what is missing', () => {
    const r = DeliveryAddress.fromJson({ gender: 1.0, addressLat: null, name: '陳' });
    expect(r.ok && r.value).toMatchObject({ gender: 1, isInArea: 0, addressLat: '', name: '陳' });
  });

  it('fail on a value of the wrong type', () => {
    expect(DeliveryAddress.fromJson({ phone: 66123456 }).ok).toBe(false);
    expect(SearchAddress.fromJson({ distance: '12' }).ok).toBe(false);
  });
});
