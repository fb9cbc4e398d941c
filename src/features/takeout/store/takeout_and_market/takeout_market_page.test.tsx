/*
 * Checks which page a store id leads to when opened through the store detail route: a spinner
 * first, then the store page for a catering store or the not-found page for the rest. The store
 * page is replaced by a bare marker and tracking by a stub, so only the choice between them is
 * tested.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TakeoutStoreInfoPageInitParams } from '@/routing/app_holders';
import { takeoutStoreInitParams } from '@/model/takeout_store_info';
import { takeoutStoreDetailRoute } from '@/routing/contracts/takeout';
import { DataTrackService } from '@/services/track/data_track_service';
import { renderPage } from '@/test_support/render_page';

// The store page itself is tested on its own; here only the choice of page counts.
vi.mock('@/features/takeout/store/store_page/elderly_people_takeout_store_info_page', () => ({
  default: () => <div data-testid="store-page" />,
}));

beforeEach(() => {
  // The instance is a getter, so the getter itself is replaced and each read gets these two empty
  // methods.
  vi.spyOn(DataTrackService, 'instance', 'get').mockReturnValue({
    track: () => {},
    appScreen: () => {},
  } as unknown as DataTrackService);
});
afterEach(() => {
  // Unmounting comes first, so that effects cleaned up here still find the stub.
  cleanup();
  vi.restoreAllMocks();
});

const show = (storeId: string) =>
  renderPage(takeoutStoreDetailRoute, { params: { params: takeoutStoreInitParams({ storeId }) } });

describe('take-out and market page', () => {
  it('shows the spinner page, then the store page of a catering store', async () => {
    await show('10001');
    expect(await screen.findByTestId('takeout-market-loading')).toBeInTheDocument();
    // published as the page mounts
    await waitFor(() => expect(TakeoutStoreInfoPageInitParams.params.storeId).toBe('10001'));
    expect(await screen.findByTestId('store-page')).toBeInTheDocument();
  });

  it.each([
    ['a supermarket', '10034'],
    ['a store the back end does not know', 'nope'],
  ])('shows the not-found page for %s', async (_name, storeId) => {
    await show(storeId);
    expect(await screen.findByTestId('not-found-page')).toBeInTheDocument();
  });
});
