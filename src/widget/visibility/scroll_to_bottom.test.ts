/*
 * Runs the unanimated chase on a detached div with faked heights. The patched
 * `requestAnimationFrame` grows the content before it runs the caller's callback, so the chase
 * meets the new height when it resumes; the patch sits on `window`, hence the `restore` in each
 * `finally`.
 */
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
  it('a list that stops growing is chased to its end', async () => {
    const list = growingList(0);
    try {
      await scrollToBottom(list.el, false);
      // 2000 px of content less the 600 px view leaves 1400.
      expect(list.el.scrollTop).toBe(1400);
    } finally {
      list.restore();
    }
  });

  it('a list growing on every frame is left once something else moves it', async () => {
    const list = growingList(50);
    try {
      // Each pass waits one frame, so the check before the fourth pass ends the chase.
      await scrollToBottom(list.el, false, () => list.frames() >= 3);
      expect(list.frames()).toBe(3);
    } finally {
      list.restore();
    }
  });
});
