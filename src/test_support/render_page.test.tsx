import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { storeDetail } from '@/data/api_store_detail';
import { storeErrorCorrectionRoute } from '@/routing/contracts/store';
import { renderPage } from './render_page';

afterEach(cleanup);

// The store report page shows the store its parameters name, read from the stand-in.
describe('renderPage', () => {
  it.each([
    ['pushed with its parameters', { params: { storeId: '10001' } }],
    ['opened by text the route reads', { query: { storeId: '10001' } }],
  ])('shows the route on top of a fresh stack, %s', async (_, options) => {
    const { router } = await renderPage(storeErrorCorrectionRoute, options);
    // The entry page lies under the route, so the page under test has something to pop back to.
    expect(router.entries.map((e) => e.route.name)).toEqual(['entry', 'storeErrorCorrection']);
    expect(await screen.findByTestId('report-store-card')).toHaveTextContent('葡韻小館');
  });

  it('sends calls to the in-process stand-in through the real gateway', async () => {
    const { standIn } = await renderPage(storeErrorCorrectionRoute, { params: { storeId: '5' } });
    await storeDetail(standIn.repo, { storeId: '10001', listId: '', isAd: 0, isBdeActivity: 0 });
    const [sent] = await standIn.requests('/vesk-takeout-restful-api/store/detail');
    expect(sent.gateway).toEqual({ ok: true });
    expect(sent.query).toMatchObject({ storeId: '10001' });
  });
});
