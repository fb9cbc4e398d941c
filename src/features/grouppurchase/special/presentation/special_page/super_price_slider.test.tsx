/*
 * Renders the super-price strip from a list placed in the query cache, so no request has to be
 * answered. Tracking, the paint signal, the window width and IntersectionObserver are replaced,
 * and the strip is imported after the module replacements are registered so that it picks them up.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { queryClient } from '@/api/query_client';
import { superPriceActivityListQuery } from '@/features/grouppurchase/special/data/api_super_price';
import { ActivityItem } from '@/features/grouppurchase/special/model/activity_item';
import { S } from '@/generated/l10n/l10n';

// The strip's paint is let through by each case.
const paint = vi.hoisted(() => ({ done: () => {} }));
// The promise stays open until a case calls paint.done, which each new call of afterPaint points
// at its own promise.
vi.mock('@/utils/after_paint', () => ({
  afterPaint: () => new Promise<void>((resolve) => (paint.done = resolve)),
}));
vi.mock('@/features/grouppurchase/special/widget/special_screen', () => ({
  useTrackSpecial: () => () => {},
}));
const { SuperPriceSlider } = await import('./super_price_slider');

beforeEach(() => {
  // jsdom has no IntersectionObserver; each card watches for its first view.
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
});
// The query client is shared by the whole app, so a list left in it would reach the next case.
afterEach(() => {
  cleanup();
  queryClient.clear();
  vi.unstubAllGlobals();
});

describe('the super-price strip', () => {
  it.each([
    // The strip's 10 px sides and 94 px cards 8 apart: the last card shown in part counts.
    { width: 375, first: 4 },
    { width: 320, first: 3 },
    { width: 1024, first: 10 },
  ])(
    'at $width px draws the $first cards the screen shows, then all once it has painted',
    async ({ width, first }) => {
      await S.load({ languageCode: 'zh', countryCode: 'MO' });
      vi.stubGlobal('innerWidth', width);
      const items = Array.from({ length: 10 }, (_, i) => ActivityItem.create({ groupId: `G${i}` }));
      // Stored under the key the strip itself reads, so its first render already has data and
      // skips the skeleton.
      queryClient.setQueryData(superPriceActivityListQuery({ activityId: 'A1' }).queryKey, {
        kind: 'data',
        value: items,
      });
      render(
        <QueryClientProvider client={queryClient}>
          <SuperPriceSlider activityId="A1" />
        </QueryClientProvider>,
      );
      expect(screen.getAllByTestId('super-price-card')).toHaveLength(first);
      await act(async () => paint.done());
      expect(screen.getAllByTestId('super-price-card')).toHaveLength(10);
      vi.unstubAllGlobals();
    },
  );
});
