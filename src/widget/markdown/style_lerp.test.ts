/*
 * Pins the style interpolation helpers to worked values for colours, text styles, insets and
 * decorations. The cases cover both ways a value can move: an even mix where both sides allow it,
 * and a switch at the half where they do not. Missing sides get their own cases, because they mean
 * transparent for a colour, zero for insets and no value for other fields.
 */
import { describe, expect, it } from 'vitest';
import { lerpColor, lerpDecoration, lerpEdgeInsets, lerpTextStyle } from './style_lerp';

describe('lerpColor', () => {
  // Mixed colours come out with eight digits, alpha included. From 0 to 255 at the half is 127.5,
  // which rounds to 128, or 80 in hex. In the second row red falls from 255 to 191 (bf) and blue
  // rises to 64 (40). A missing colour borrows the other side's channels with alpha 0, so only the
  // alpha changes.
  it.each([
    ['black to white at the half', '#000000', '#ffffff', 0.5, '#808080ff'],
    ['short forms and alpha', '#f00', '#0000ff00', 0.25, '#bf0040bf'],
    ['ends are the two colours', '#123456', '#abcdef', 1, '#abcdefff'],
    ['a missing colour fades from transparent', undefined, '#ff0000', 0.5, '#ff000080'],
    ['a colour name cannot mix and switches at the half', 'red', '#00ff00', 0.4, 'red'],
    ['both missing stay missing', undefined, undefined, 0.5, undefined],
  ])('%s', (_name, a, b, t, want) => {
    expect(lerpColor(a, b, t)).toBe(want);
  });
});

describe('lerpTextStyle', () => {
  it('mixes sizes, spacing, colours and weights; other values switch at the half', () => {
    const a = {
      fontSize: 10,
      letterSpacing: 0,
      color: '#000000',
      fontWeight: 400,
      fontStyle: 'normal',
    };
    const b = {
      fontSize: 20,
      letterSpacing: 1,
      color: '#ffffff',
      fontWeight: 700,
      fontStyle: 'italic',
    };
    // Halfway between the weights 400 and 700 is 550, which is rounded to the step 600.
    expect(lerpTextStyle(a, b, 0.5)).toEqual({
      fontSize: 15,
      letterSpacing: 0.5,
      color: '#808080ff',
      fontWeight: 600,
      fontStyle: 'italic',
    });
    expect(lerpTextStyle(a, b, 0.2)?.fontStyle).toBe('normal');
  });

  it('keeps a value only one side has on its side of the half', () => {
    expect(lerpTextStyle({ fontFamily: 'monospace' }, {}, 0.3)).toEqual({
      fontFamily: 'monospace',
    });
    // Past the half the side without the value wins, and the key is left out of the result.
    expect(lerpTextStyle({ fontFamily: 'monospace' }, {}, 0.7)).toEqual({});
    expect(lerpTextStyle(undefined, undefined, 0.5)).toBeUndefined();
  });
});

describe('lerpEdgeInsets and lerpDecoration', () => {
  it('insets mix side by side, a missing one counting as zero', () => {
    expect(lerpEdgeInsets({ top: 0, right: 8, bottom: 16, left: 4 }, undefined, 0.5)).toEqual({
      top: 0,
      right: 4,
      bottom: 8,
      left: 2,
    });
  });

  it('plain backgrounds and radii mix; borders switch at the half', () => {
    const a = { background: '#000000', borderRadius: 2, borderTop: '1px solid #000' };
    const b = { background: '#ffffff', borderRadius: 6, borderTop: '5px solid #fff' };
    // The half itself already belongs to the second side, so the border is the 5px one at exactly
    // 0.5.
    expect(lerpDecoration(a, b, 0.5)).toEqual({
      background: '#808080ff',
      borderRadius: 4,
      borderTop: '5px solid #fff',
    });
  });
});
