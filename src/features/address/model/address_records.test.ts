/*
 * Checks that decoding refuses the text '12' for a real field instead of converting it.
 */
import { describe, expect, it } from 'vitest';
import { SearchAddress } from './address_records';

describe('address records', () => {
  it('fail on a value of the wrong type', () => {
    expect(SearchAddress.fromJson({ distance: '12' }).ok).toBe(false);
  });
});
