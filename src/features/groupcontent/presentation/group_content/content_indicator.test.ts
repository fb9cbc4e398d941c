import { describe, expect, it } from 'vitest';
import { indicatorBarWidth, MIN_BAR_WIDTH } from './content_indicator';

describe('indicator bar width', () => {
  it.each([
    // screen width, contents, bar width
    [375, 1, 356],
    [375, 10, 32.9],
    [375, 39, 359 / 39 - 3],
    // from 40 contents a share would be thinner than the minimum (and from about 120 nothing):
    // the bars keep the minimum and the row scrolls
    [375, 40, MIN_BAR_WIDTH],
    [375, 120, MIN_BAR_WIDTH],
    [375, 150, MIN_BAR_WIDTH],
    [375, 0, 0],
  ])('%i px with %i contents: %f', (screen, count, width) => {
    expect(indicatorBarWidth(screen, count)).toBeCloseTo(width, 6);
  });
});
