/*
 * Renders the quantity selector alone and checks which pictures and count it draws for a given
 * count and limits, then which callback a press reaches. The grey look is read from the picture's
 * file name, as the buttons carry no disabled attribute to test.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ShopCartItemQuantitySelector } from './shop_cart_item_quantity_selector';

afterEach(cleanup);

/**
 * Reduces each button to the file name of its picture, in document order, so minus comes before
 * plus when both are drawn. Dropping the path keeps the checks independent of where assets are
 * served from.
 */
const pictures = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.querySelector('img')!.getAttribute('src')!.split('/').pop());

describe('ShopCartItemQuantitySelector', () => {
  it.each([
    ['count at the hidden minimum shows only plus', 0, 0, 5, true, ['icon_add_big.png'], null],
    [
      'above the minimum shows all three',
      1,
      0,
      5,
      true,
      ['icon_minus_big.png', 'icon_add_big.png'],
      '1',
    ],
    [
      'shown minimum greys minus',
      0,
      0,
      5,
      false,
      ['icon_minus_big_disable.png', 'icon_add_big.png'],
      '0',
    ],
    [
      'at the maximum greys plus',
      5,
      0,
      5,
      true,
      ['icon_minus_big.png', 'icon_add_big_disable.png'],
      '5',
    ],
  ])('%s', (_name, count, minimum, maximum, hide, shown, countText) => {
    render(
      <ShopCartItemQuantitySelector
        itemName="馬介休球"
        count={count}
        minimum={minimum}
        maximum={maximum}
        hideAtMinimum={hide}
        onMinus={() => {}}
        onAdd={() => {}}
      />,
    );
    expect(pictures()).toEqual(shown);
    // A null count text means the count must be absent. The query form returns null for a missing
    // element, where the get form would throw.
    if (countText === null) expect(screen.queryByTestId('quantity')).toBeNull();
    else expect(screen.getByTestId('quantity')).toHaveTextContent(countText);
  });

  // With a maximum of 5, a count of 2 is below it and goes to onAdd, while 5 is not and goes to
  // onAddBeyondMaximum.
  it.each([
    [2, 'onAdd'],
    [5, 'onAddBeyondMaximum'],
  ])('plus at count %i calls %s', (count, which) => {
    const calls = { onAdd: vi.fn(), onAddBeyondMaximum: vi.fn(), onMinus: vi.fn() };
    render(
      <ShopCartItemQuantitySelector
        itemName="馬介休球"
        count={count}
        minimum={0}
        maximum={5}
        hideAtMinimum
        {...calls}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '增加 馬介休球' }));
    expect(calls[which as 'onAdd']).toHaveBeenCalledWith(count);
    expect(calls[which === 'onAdd' ? 'onAddBeyondMaximum' : 'onAdd']).not.toHaveBeenCalled();
  });

  it('minus at the minimum still reports, and plus without a callback is grey and inert', () => {
    const onMinus = vi.fn();
    render(
      <ShopCartItemQuantitySelector
        itemName="馬介休球"
        count={1}
        minimum={1}
        maximum={5}
        hideAtMinimum={false}
        onMinus={onMinus}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '減少 馬介休球' }));
    // The count 1 is below 5, so this press takes the onAdd branch and finds no callback to call.
    fireEvent.click(screen.getByRole('button', { name: '增加 馬介休球' }));
    expect(onMinus).toHaveBeenCalledWith(1);
    expect(pictures()).toEqual(['icon_minus_big_disable.png', 'icon_add_big_disable.png']);
  });
});
