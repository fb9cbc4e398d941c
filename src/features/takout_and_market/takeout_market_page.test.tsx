/*
 * Opens the page for one store id against an in-process repository and checks where it ends up:
 * the store page for a catering store, the not-found page for a supermarket or an unknown id.
 * Every case goes through `show`, which rebinds the repository and request context and empties the
 * query cache before rendering.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { TakeoutStoreInfoPageInitParams } from '@/app_providers';
import { queryClient } from '@/api/query_client';
import { bindRequestContext } from '@/api/request_context';
import { bindApiRepositoryForTests } from '@/data/api_repository';
import { S } from '@/generated/l10n/l10n';
import { takeoutStoreInitParams } from '@/model/takeout_store_info';
import { inProcessStandIn } from '@/test_support/in_process_stand_in';
import TakeoutMarketPage from './takeout_market_page';

beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'MO' }));
afterEach(cleanup);

/**
 * The bindings must be in place before `render`, since the page can start its request as soon as
 * it mounts.
 */
function show(storeId: string) {
  const standIn = inProcessStandIn();
  bindApiRepositoryForTests(standIn.repo);
  bindRequestContext(standIn.ctx);
  // The query client is shared by all cases in this module; without clearing it, one case could be
  // answered from another's cached data.
  queryClient.clear();
  const params = takeoutStoreInitParams({ storeId });
  render(
    <QueryClientProvider client={queryClient}>
      <TakeoutMarketPage params={params} />
    </QueryClientProvider>,
  );
  return params;
}

describe('take-out and market page', () => {
  it('shows the spinner page, then the store page of a catering store', async () => {
    const params = show('10001');
    // Checked without waiting, as the spinner is what the first render shows before the store's
    // data arrives.
    expect(screen.getByTestId('takeout-market-loading')).toBeInTheDocument();
    // The page publishes its params outside its own props; `show` returns them so that the two can
    // be compared.
    expect(TakeoutStoreInfoPageInitParams.params).toEqual(params);
    expect(await screen.findByText('takeawayStoreInfo')).toBeInTheDocument();
  });

  it.each([
    ['a supermarket', '10034'],
    ['a store the back end does not know', 'nope'],
  ])('shows the not-found page for %s', async (_name, storeId) => {
    show(storeId);
    expect(await screen.findByTestId('not-found-page')).toBeInTheDocument();
  });
});
