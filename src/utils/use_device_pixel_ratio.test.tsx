/*
 * Checks that components reading the ratio share one media query, which is replaced when the ratio
 * changes and released after the last reader unmounts.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useDevicePixelRatio } from './use_device_pixel_ratio';

function Ratio({ id }: { id: string }) {
  return <span data-testid={id}>{useDevicePixelRatio()}</span>;
}

// A matchMedia whose queries can be told that the ratio changed.
function fakeMedia() {
  const live = new Set<() => void>();
  const made: string[] = [];
  vi.stubGlobal('matchMedia', (q: string) => {
    made.push(q);
    return {
      addEventListener: (_: string, l: () => void) => live.add(l),
      removeEventListener: (_: string, l: () => void) => live.delete(l),
    };
  });
  // Fires over a copy: the hook's listener removes and re-adds itself while running, and a live
  // set would visit it again without end.
  return { live, made, fire: () => [...live].forEach((l) => l()) };
}

afterEach(() => {
  vi.unstubAllGlobals();
  // `unstubAllGlobals` does not undo `defineProperty`, so the ratio is put back by hand.
  Object.defineProperty(window, 'devicePixelRatio', { value: 1, configurable: true });
});

describe('useDevicePixelRatio', () => {
  it('serves every picture from one query and follows a change of ratio', () => {
    const media = fakeMedia();
    const view = render(
      <>
        <Ratio id="a" />
        <Ratio id="b" />
      </>,
    );
    expect(media.made).toEqual(['(resolution: 1dppx)']);
    // The ratio must change before the event fires, because the handler reads it to build the next
    // query.
    Object.defineProperty(window, 'devicePixelRatio', { value: 3, configurable: true });
    act(() => media.fire());
    expect([screen.getByTestId('a').textContent, screen.getByTestId('b').textContent]).toEqual([
      '3',
      '3',
    ]);
    expect(media.made.at(-1)).toBe('(resolution: 3dppx)');
    expect(media.live.size).toBe(1);
    view.unmount();
    expect(media.live.size).toBe(0);
  });
});
