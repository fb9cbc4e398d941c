/*
 * Checks the room rule over a table of heights, then renders the loading view on a fake clock to
 * see that the text comes first and the animation's file is requested only after the delay.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppPageLoading, roomForAnimation } from './app_page_loading';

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
    const grows = vi.fn(() => follows);
    expect(roomForAnimation(box, content, grows)).toBe(room);
    expect(grows).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});

describe('AppPageLoading', () => {
  // Without this, later tests would inherit the stopped clock and the replaced `fetch`.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('shows its text at once and fetches the animation only for a longer wait', async () => {
    vi.useFakeTimers();
    // The promise never settles, so the test sees the request alone and no animation is ever
    // parsed.
    const fetch = vi.fn(() => new Promise<Response>(() => {}));
    vi.stubGlobal('fetch', fetch);
    const view = render(<AppPageLoading text="正在搜索附近商家..." />);
    expect(view.getByText('正在搜索附近商家...')).toBeVisible();
    // 400 ms is short of the 500 ms delay; the next 200 bring it to 600, past it.
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(fetch).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(fetch).toHaveBeenCalledWith(expect.stringContaining('assets/lottie/page_loading.json'));
  });
});
