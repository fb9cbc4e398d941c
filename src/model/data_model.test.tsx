/*
 * Checks that a data model hands its value to the views below it, keeps kinds apart, fails when
 * none of its kind is above, and rerenders readers only for a new data object.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDataModel } from './data_model';

afterEach(cleanup);

describe('DataModel', () => {
  const CartKey = createDataModel<{ id: string }>('CartKey');
  const Other = createDataModel<{ id: string }>('Other');

  it('hands the nearest data of its own kind down', () => {
    function Reader() {
      return <span>{CartKey.of().id}</span>;
    }
    render(
      <CartKey.DataModel data={{ id: 'outer' }}>
        <Other.DataModel data={{ id: 'other' }}>
          <CartKey.DataModel data={{ id: 'inner' }}>
            <Reader />
          </CartKey.DataModel>
        </Other.DataModel>
      </CartKey.DataModel>,
    );
    expect(screen.getByText('inner')).toBeTruthy();
  });

  it('fails without a model of its kind above', () => {
    function Reader() {
      return <span>{Other.of().id}</span>;
    }
    // React reports errors thrown while rendering to the console, so the expected failure is
    // silenced here.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <CartKey.DataModel data={{ id: 'x' }}>
          <Reader />
        </CartKey.DataModel>,
      ),
    ).toThrow(/No DataModel<Other>/);
    vi.restoreAllMocks();
  });

  it('rebuilds dependants only for another data object', () => {
    const renders = vi.fn();
    function Reader() {
      renders(CartKey.of());
      return null;
    }
    // One element is reused in every render, so React can skip `Reader` when only the parent
    // rerenders. An element created anew each time would rerender it anyway and hide what the
    // context does.
    const Child = <Reader />;
    const key = { id: 'k' };
    const { rerender } = render(<CartKey.DataModel data={key}>{Child}</CartKey.DataModel>);
    rerender(<CartKey.DataModel data={key}>{Child}</CartKey.DataModel>);
    expect(renders).toHaveBeenCalledTimes(1);
    // Equal content but a new object: identity decides, so the reader runs again.
    rerender(<CartKey.DataModel data={{ id: 'k' }}>{Child}</CartKey.DataModel>);
    expect(renders).toHaveBeenCalledTimes(2);
  });
});
