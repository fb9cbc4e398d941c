/*
 * Renders the whole fee block with fixed props and checks the label of the holiday fee. The props
 * leave out whatever the label does not need: no slot, no bag fee, no coupons and no reductions.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { emptyShoppingCartFullCut } from '@/features/takeout/cart/discount_calculator';
import { CostTicketDetail, type CostTicketDetailProps } from './elderly_people_cost_ticket_detail';

beforeAll(async () => {
  // The expected label is Chinese text, so this locale must be loaded before the first render.
  await S.load({ languageCode: 'zh', countryCode: 'MO' });
});
afterEach(cleanup);

/**
 * With `ownBag` and `pickUpMode` both true the bag and delivery rows are left out; the holiday row
 * shows because its amount, 520, is not zero.
 */
const props: CostTicketDetailProps = {
  standalone: true,
  storeId: '10002',
  boxAmount: 300,
  ownBag: true,
  pickUpMode: true,
  slot: null,
  plasticFee: null,
  holiday: { serviceAmount: 520, serviceAmountPercent: 10 },
  summary: emptyShoppingCartFullCut,
  prices: { subTotal: 5500, subSubmit: 5500 },
  platformCoupon: {
    timeMissing: true,
    chosen: null,
    view: { platformLoading: false, bestPlatform: null, offeredPack: null },
  },
  storeCoupon: {
    noSlot: false,
    storeTicket: { storeTicket: null, storeTicketAmount: 0 },
    storeList: null,
  },
  openPlatformCoupons: async () => {},
  openStoreCoupons: async () => {},
};

describe('the fee block', () => {
  it('names the holiday fee with its percent sign', () => {
    // The block calls useQuery and so needs a client. Queries default to disabled here, so
    // rendering starts no request unless a query's own options enable it.
    const client = new QueryClient({ defaultOptions: { queries: { enabled: false } } });
    render(
      <QueryClientProvider client={client}>
        <CostTicketDetail {...props} />
      </QueryClientProvider>,
    );
    expect(screen.getByTestId('cost-detail')).toHaveTextContent('節假日服務費10%');
  });
});
