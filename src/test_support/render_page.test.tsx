import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { storeDetail } from '@/data/api_store_detail';
import { PAGE_ROUTES } from '@/routing/route_table';
import { renderPage } from './render_page';

afterEach(cleanup);

// Any placeholder page of the table shows its parameters.
const storeErrorCorrectionRoute = PAGE_ROUTES.find((r) => r.name === 'storeErrorCorrection')!;

describe('renderPage', () => {
  it('shows the route on top of a fresh stack, with its parameters read', async () => {
    const { router } = await renderPage(storeErrorCorrectionRoute, { query: { storeId: '5' } });
    expect(router.entries.map((e) => e.route.name)).toEqual(['entry', 'storeErrorCorrection']);
    expect(await screen.findByTestId('placeholder-params')).toHaveTextContent('"storeId": "5"');
  });

  it('sends calls to the in-process stand-in through the real gateway', async () => {
    const { standIn } = await renderPage(storeErrorCorrectionRoute, { query: { storeId: '5' } });
    await storeDetail(standIn.repo, undefined, 0, 0, '', '10001');
    const [sent] = await standIn.requests('/vesk-takeout-restful-api/store/detail');
    expect(sent.gateway).toEqual({ ok: true });
    expect(sent.query).toMatchObject({ storeId: '10001' });
  });
});
