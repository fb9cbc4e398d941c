/*
 * Checks how a saved address is decoded, with defaults for absent values but failure on wrong
 * types, and how an address from order confirmation becomes the form's seed.
 */
import { describe, expect, it } from 'vitest';
import { decodeOk } from '@/utils/json/test_support';
import { AddressInfo } from './address_info';
import { DeliveryAddress, deliveryAddressOf } from './delivery_address';

describe('delivery address', () => {
  it('reads numbers leniently and fills what is missing', () => {
    const r = DeliveryAddress.fromJson({ gender: 1.0, addressLat: null, name: '陳' });
    expect(r.ok && r.value).toMatchObject({ gender: 1, isInArea: 0, addressLat: '', name: '陳' });
  });

  // Leniency ends at the type: a number is not turned into text for a text field.
  it('fails on a value of the wrong type', () => {
    expect(DeliveryAddress.fromJson({ phone: 66123456 }).ok).toBe(false);
  });

  it('seeds the form from an address of order confirmation, coordinates as texts', () => {
    const listed = decodeOk(AddressInfo, {
      addressId: 'A1',
      name: '陳大文',
      gender: 1,
      phone: '66123456',
      addressLon: 113.5,
      addressLat: 22,
      displayAddress: '氹仔 1 樓',
      isInArea: 1,
      beginSendAmount: 5000,
    });
    const seed = deliveryAddressOf(listed);
    expect(seed).toMatchObject({ addressId: 'A1', gender: 1, addressLon: '113.5', isInArea: 1 });
    // The form reads it back as it reads a saved address.
    expect(decodeOk(DeliveryAddress, DeliveryAddress.toJson(seed))).toEqual(seed);
    // A whole coordinate keeps one decimal: the number 22 becomes '22.0', not '22'.
    expect(seed.addressLat).toBe('22.0');
  });
});
