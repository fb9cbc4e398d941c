import { describe, expect, it } from 'vitest';
import { scrollToBottom } from './scroll_to_bottom';

/** A list of 600 px whose content grows by `growth` px on every frame. */
function growingList(growth: number) {
  let height = 2000;
  const el = document.createElement('div');
  Object.defineProperty(el, 'clientHeight', { value: 600 });
  Object.defineProperty(el, 'scrollHeight', { get: () => height });
  const frame = window.requestAnimationFrame;
  let frames = 0;
  window.requestAnimationFrame = (run) =>
    frame(() => {
      frames++;
      height += growth;
      run(performance.now());
    });
  return { el, frames: () => frames, restore: () => (window.requestAnimationFrame = frame) };
}

describe('scrollToBottom', () => {
  it.each([
    ['a list that stops growing is chased to its end', 0, () => false, 1400],
    ['a list growing on every frame is left once something else moves it', 50, null, null],
  ] as const)('%s', async (_, growth, handedOver, end) => {
    const list = growingList(growth);
    try {
      const over = handedOver ?? (() => list.frames() >= 3);
      await scrollToBottom(list.el, false, over);
      if (end !== null) expect(list.el.scrollTop).toBe(end);
      else expect(list.frames()).toBe(3);
    } finally {
      list.restore();
    }
  });
});
