/*
 * Runs one part through three taps: the first load fails, the second succeeds and the third uses
 * the part already loaded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { laterPart } from '@/routing/later_part';
import { Toast } from '@/widget/toast';
import { partForTap } from './part_for_tap';

afterEach(() => vi.restoreAllMocks());

describe('the part a tap needs', () => {
  it('a failed load tells the user and gives none; the next tap loads it', async () => {
    const toasts: string[] = [];
    vi.spyOn(Toast, 'show').mockImplementation((t) => void toasts.push(t));
    const load = vi
      .fn<() => Promise<{ open: string }>>()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockResolvedValue({ open: 'chat' });
    const part = laterPart(load);

    expect(await partForTap(part)).toBeUndefined();
    expect(toasts).toEqual([S.current.failedToGetData]);

    expect(await partForTap(part)).toEqual({ open: 'chat' });
    expect(await partForTap(part)).toEqual({ open: 'chat' });
    // Three taps make two loads: the failure is not kept, so the second tap loads again, while the
    // success is kept. The single toast belongs to the first tap.
    expect(load).toHaveBeenCalledTimes(2);
    expect(toasts).toHaveLength(1);
  });
});
