/*
 * Checks that an in-page sheet shown as a modal makes its surroundings inert, takes the focus, and
 * undoes both on closing. `Page` holds two sheets, one beside a bar inside a `data-modal-scope`
 * element and one outside it. Rerendering it with another `open` value drives the hook's effect
 * and its cleanup.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useModalScope } from './modal_scope';

/**
 * The field comes before the button, so focus on the button proves that fields are passed over.
 */
function Sheet({ open, name }: { open: boolean; name: string }) {
  const ref = useRef<HTMLDivElement>(null);
  useModalScope(ref, open);
  return (
    <div ref={ref} data-testid={name}>
      <input aria-label={`${name} field`} />
      <button type="button">{`${name} action`}</button>
    </div>
  );
}

function Page({ open }: { open: 'a' | 'b' | null }) {
  return (
    <div>
      <button type="button">behind</button>
      <div aria-live="polite" data-testid="live" />
      <div data-modal-scope data-testid="scope">
        <button type="button">bar</button>
        <Sheet open={open === 'a'} name="a" />
      </div>
      <Sheet open={open === 'b'} name="b" />
    </div>
  );
}

const inert = (el: HTMLElement) => el.hasAttribute('inert');

afterEach(cleanup);

describe('useModalScope', () => {
  it('makes the page behind inert, keeps its scope and live regions, and gives focus back', () => {
    const view = render(<Page open={null} />);
    const behind = screen.getByText('behind');
    // The hook remembers the focused element when the sheet opens, so this must come before the
    // rerender.
    behind.focus();
    view.rerender(<Page open="a" />);
    expect(inert(behind)).toBe(true);
    expect(inert(screen.getByTestId('b'))).toBe(true);
    expect(inert(screen.getByTestId('live'))).toBe(false);
    // The bar drawn with the sheet stays live; focus lands on a control, not the field.
    expect(inert(screen.getByText('bar'))).toBe(false);
    expect(screen.getByText('a action')).toHaveFocus();
    view.rerender(<Page open={null} />);
    expect(inert(behind)).toBe(false);
    expect(inert(screen.getByTestId('b'))).toBe(false);
    // Focus can return because the inert marks are removed first; the hook skips an element that
    // is still inert.
    expect(behind).toHaveFocus();
  });

  it.each([
    ['a to b', 'a', 'b'],
    ['b to a', 'b', 'a'],
  ] as const)('one sheet opening as another closes (%s) leaves the page inert', (_, from, to) => {
    const view = render(<Page open={from} />);
    // Both sheets change in one commit: React runs the closing sheet's layout cleanup before the
    // opening sheet's layout effect, whichever comes first in the tree.
    view.rerender(<Page open={to} />);
    const behind = screen.getByText('behind');
    expect(inert(behind)).toBe(true);
    expect(inert(screen.getByTestId(to))).toBe(false);
    view.rerender(<Page open={null} />);
    // A hold left over from the switch would keep one of these elements inert.
    expect(inert(behind)).toBe(false);
    expect(inert(screen.getByTestId('a'))).toBe(false);
    expect(inert(screen.getByTestId('b'))).toBe(false);
  });
});
