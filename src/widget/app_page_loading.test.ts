/*
 * Runs the choice between animation and spinner over a table of heights, and counts how often the
 * costly growth question is put.
 */
import { describe, expect, it, vi } from 'vitest';
import { roomForAnimation } from './app_page_loading';

describe('roomForAnimation', () => {
  it.each([
    // box, content, whether the box grows with its content, room, asked whether it grows
    ['a box over 112', 113, 112, false, true, false],
    ['a box of 112 with a limit of its own', 112, 112, false, false, true],
    ['a box that follows its content', 112, 112, true, true, true],
    ['a box of just the spinner', 40, 40, false, false, true],
    ['an unlimited box around the spinner', 40, 40, true, true, true],
    ['a short box the animation overflows', 90, 112, true, false, false],
  ])('%s', (_, box, content, follows, room, asked) => {
    // Equal heights leave the answer to `grows`; 90 against 112 differs by 22, so it is refused
    // unasked.
    const grows = vi.fn(() => follows);
    expect(roomForAnimation(box, content, grows)).toBe(room);
    expect(grows).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});
