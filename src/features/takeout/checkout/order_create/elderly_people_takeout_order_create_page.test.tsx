/*
 * Checks that order confirmation requests data for the store in its route params and not for the
 * one left in the app-wide store page holder. The test puts store 10002 in the holder, opens the
 * page for 10001, and compares the recorded requests.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { TakeoutStoreInfoPageInitParams } from '@/routing/app_holders';
import { takeoutStoreInitParams } from '@/model/takeout_store_info';
import { takeoutOrderCreateRoute } from '@/routing/contracts/takeout';
import { dataTrackCodec } from '@/generated/channels/data_track_service_channel';
import { DataTrackService } from '@/services/track/data_track_service';
import { renderPage } from '@/test_support/render_page';
import { TestHost } from '@/generated/channels/test_host';

const DETAIL = '/vesk-takeout-restful-api/store/detail';
const DELIVERY = '/vesk-takeout-restful-api/delivery/info';
// The page and its module graph load first: seconds on a busy machine.
const slow = { timeout: 15_000 };

beforeAll(async () => {
  // Installed first so that the tracking service has a host for its native channel when `init`
  // runs.
  new TestHost(dataTrackCodec, 'DataTrackServiceNativeApi').install();
  await DataTrackService.init();
});

describe('order confirmation', () => {
  it('asks for the store its route names, whichever store page was shown last', async () => {
    TakeoutStoreInfoPageInitParams.set(takeoutStoreInitParams({ storeId: '10002' }));
    const params = takeoutStoreInitParams({ storeId: '10001', isAd: 1 });
    const { standIn } = await renderPage(takeoutOrderCreateRoute, { params: { params } });
    expect(await screen.findByTestId('order-create-page', {}, slow)).toBeInTheDocument();
    const asked = async (path: string) => (await standIn.requests(path)).map((r) => r.query);
    // The requests may go out after the page appears, so they are polled. Comparing whole arrays
    // also fails on a second request or on one for 10002.
    await waitFor(async () => {
      expect(await asked(DETAIL)).toEqual([
        expect.objectContaining({ storeId: '10001', isAd: '1' }),
      ]);
      expect(await asked(DELIVERY)).toEqual([expect.objectContaining({ storeId: '10001' })]);
    }, slow);
  });
});
