import { describe, expect, it } from 'vitest';
import { roomForAnimation } from './app_page_loading';

describe('roomForAnimation', () => {
  it.each([
    ['a tall box', true, 400, 112, true],
    ['a tall box under the spinner', false, 400, 40, true],
    ['a box following the animation', true, 112, 112, true],
    ['a short box the animation overflows', true, 90, 112, false],
    ['a box of just the spinner', false, 40, 40, false],
    ['a short box around the spinner', false, 90, 40, false],
  ])('%s', (_, showingAnimation, box, content, room) => {
    expect(roomForAnimation(showingAnimation, box, content)).toBe(room);
  });
});
