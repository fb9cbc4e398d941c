/*
 * Checks the text and inline styles of three small display components: a price split into parts, a
 * discount label and a rating score. Each table row is one input with its expected output, mounted
 * alone and removed afterwards.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppDiscount } from './app_discount';
import { AppText } from './app_text';
import { StoreRatingBar } from './store_rating_bar';

afterEach(cleanup);

describe('AppText.common', () => {
  // The fraction keeps its dot and disappears when the price has none. An empty price still draws
  // the sign and an empty integer part.
  it.each([
    [
      '12.34',
      [
        ['sign', '$', '10px'],
        ['integer', '12', '18px'],
        ['fraction', '.34', '12px'],
      ],
    ],
    [
      '12',
      [
        ['sign', '$', '10px'],
        ['integer', '12', '18px'],
      ],
    ],
    [
      '',
      [
        ['sign', '$', '10px'],
        ['integer', '', '18px'],
      ],
    ],
  ])('%j', (price, spans) => {
    render(<AppText.common price={price} fractionSize={12} integerSize={18} />);
    const parts = [...screen.getByTestId('app-text').querySelectorAll<HTMLElement>('[data-part]')];
    expect(parts.map((p) => [p.dataset.part, p.textContent, p.style.fontSize])).toEqual(spans);
    for (const p of parts) {
      expect(p.style.color).toBe('rgb(255, 49, 89)');
      expect(p.style.fontWeight).toBe('600');
    }
  });
});

describe('AppDiscount', () => {
  // A rate of 0.5 replaces the given text with its own wording, while the other rates show the
  // text as passed. Padding and corner radii change together with the presence of the picture.
  it.each([
    [0.5, '0.5折', '低於1折', true, '0px 2px 0px 0px', '5px 3px 3px 5px'],
    [5, '5折', '5折', true, '0px 2px 0px 0px', '5px 3px 3px 5px'],
    [5.5, '5.5折', '5.5折', false, '1px 2px', '3px 3px 3px 3px'],
  ])('rate %d', (rate, text, shown, picture, padding, radius) => {
    render(<AppDiscount rate={rate} text={text} />);
    const label = screen.getByTestId('app-discount');
    expect(label).toHaveTextContent(shown);
    expect(label.querySelector('img') !== null).toBe(picture);
    expect(label.style.padding).toBe(padding);
    expect(label.style.borderRadius).toBe(radius);
  });
});

describe('StoreRatingBar text', () => {
  // The score 8.96 is shown rounded as 9.0 but keeps the colour of 8.9, so the colour follows the
  // unrounded score.
  it.each([
    [9.6, '9.6', 'rgb(239, 26, 19)'],
    [10, '10.0', 'rgb(239, 26, 19)'],
    [8.9, '8.9', 'rgb(255, 152, 0)'],
    [8.96, '9.0', 'rgb(255, 152, 0)'],
  ])('%d', (score, text, colour) => {
    render(<StoreRatingBar score={score} />);
    expect(screen.getByText(text).style.color).toBe(colour);
  });
});
