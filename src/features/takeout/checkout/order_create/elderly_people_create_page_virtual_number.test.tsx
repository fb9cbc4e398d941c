/*
 * Checks that taps inside the number-protection card reach the right target, and that a closed
 * bubble stays closed on a newly rendered card. Both tests drive the component through a real
 * order store.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { createOrderCreateStore } from '@/features/takeout/checkout/controller/order_create_store';
import { VirtualNumber } from './elderly_people_create_page_virtual_number';

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'MO' });
});
afterEach(cleanup);

/**
 * Stands in for the page: each store change renders the card again with the new value. Every call
 * makes its own store.
 */
function card() {
  const store = createOrderCreateStore();
  const flip = () => store.setState((s) => ({ virtualSelected: !s.virtualSelected }));
  const shown = () => <VirtualNumber on={store.getState().virtualSelected} flip={flip} />;
  const view = render(shown());
  store.subscribe(() => view.rerender(shown()));
  return store;
}

describe('the number protection card', () => {
  it('flips on a tap, but the explanation icon only opens the sheet', () => {
    const store = card();
    fireEvent.click(screen.getByTestId('virtual-number-explain'));
    expect(screen.getByTestId('virtual-number-sheet')).toHaveTextContent('隱藏手機號，保護隱私');
    expect(store.getState().virtualSelected).toBe(true);
    fireEvent.click(screen.getByTestId('virtual-number'));
    expect(store.getState().virtualSelected).toBe(false);
  });

  // The second card has a fresh store, so only the module-level bubble state can carry over. That
  // state is not reset afterwards, so a later test here would start without the bubble.
  it('keeps the bubble away on later pages once closed', () => {
    card();
    const bubble = screen.getByTestId('virtual-number-bubble');
    fireEvent.click(bubble.querySelector('button')!);
    expect(screen.queryByTestId('virtual-number-bubble')).toBeNull();
    cleanup();
    const store = card();
    expect(screen.queryByTestId('virtual-number-bubble')).toBeNull();
    expect(store.getState().virtualSelected).toBe(true);
  });
});
