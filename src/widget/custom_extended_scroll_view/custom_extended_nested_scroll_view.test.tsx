/*
 * Mounts the nested scroll view with a stubbed layout and a hand-driven animation frame queue,
 * then checks that a burst of scroll events reaches the controller's listeners as one update.
 * Requested frames wait in a shared array until `runFrames` plays them, so the state can be
 * checked both before and after the frame.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CustomExtendedNestedScrollView,
  type CustomExtendedNestedScrollViewState,
} from './custom_extended_nested_scroll_view';

let frames: FrameRequestCallback[] = [];
const runFrames = () =>
  act(() => {
    // The queue is swapped out before it is played, so a frame requested by a callback waits for
    // the next run.
    const due = frames;
    frames = [];
    due.forEach((f) => f(0));
  });

beforeEach(() => {
  frames = [];
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((f) => frames.push(f));
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('CustomExtendedNestedScrollView', () => {
  it('follows scrolls once per frame without reading the layout per scroll event', () => {
    // the body starts below a 200 px header
    const offsetTop = vi.spyOn(HTMLElement.prototype, 'offsetTop', 'get').mockReturnValue(200);
    const ref = createRef<CustomExtendedNestedScrollViewState>();
    const scrolled: boolean[] = [];
    render(
      <CustomExtendedNestedScrollView
        ref={ref}
        pinnedHeaderHeight={() => 50}
        headerBuilder={(bodyScrolled) => {
          scrolled.push(bodyScrolled);
          return <div>header</div>;
        }}
        body={<p>rows</p>}
      />,
    );
    const outer = ref.current!.outerController;
    const heard = vi.fn(() => outer.pixels);
    outer.addListener(heard);
    const el = screen.getByTestId('nested-scroll');
    // Drops the reads made while mounting, so the check below counts only those caused by
    // scrolling.
    offsetTop.mockClear();
    for (const top of [40, 120, 180]) {
      el.scrollTop = top;
      fireEvent.scroll(el);
    }
    expect(offsetTop).not.toHaveBeenCalled();
    expect(heard).not.toHaveBeenCalled();
    runFrames();
    expect(heard).toHaveBeenCalledTimes(1);
    // The outer range is 200 - 50 = 150, so the last scrollTop of 180 splits into 150 for the
    // header and 30 for the list; that 30 is why the header is last built with true.
    expect(heard).toHaveLastReturnedWith(150);
    expect(outer.maxScrollExtent).toBe(150);
    expect(scrolled.at(-1)).toBe(true);
  });
});
