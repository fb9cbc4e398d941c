/*
 * Checks that the hook lags one render behind its input. The probe logs a pair on each render, so
 * the effect's own state update shows up as a third entry after the rerender.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useAfterPaintValue } from './use_after_paint_value';

function Probe({ value, seen }: { value: number; seen: [number, number][] }) {
  seen.push([value, useAfterPaintValue(value)]);
  return null;
}

describe('a value as of the last paint', () => {
  it('shows the previous value in the render that changes it, then the new one', () => {
    const seen: [number, number][] = [];
    const view = render(<Probe value={1} seen={seen} />);
    view.rerender(<Probe value={2} seen={seen} />);
    // [value given, value shown] per render
    expect(seen).toEqual([
      [1, 1],
      [2, 1],
      [2, 2],
    ]);
  });
});
