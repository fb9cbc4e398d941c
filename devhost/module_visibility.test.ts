/*
 * Checks that hiding and showing fires one visibilitychange each, with both document properties
 * already changed when the listener runs, and leaves no inline visibility on the frame.
 */
import { describe, expect, it } from 'vitest';
import { hideAndShowModule } from './module_visibility';

describe('hiding and showing the module', () => {
  it("turns the module's document hidden, then visible again", async () => {
    const frame = document.createElement('iframe');
    document.body.append(frame);
    const doc = frame.contentDocument!;
    const seen: string[] = [];
    doc.addEventListener('visibilitychange', () =>
      seen.push(`${doc.visibilityState}:${doc.hidden}`),
    );
    // Even a pause of 0 waits for a timer between the two.
    await hideAndShowModule(frame, 0);
    expect(seen).toEqual(['hidden:true', 'visible:false']);
    expect(frame.style.visibility).toBe('');
    frame.remove();
  });
});
