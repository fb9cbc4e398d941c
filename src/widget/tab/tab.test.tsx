/*
 * Checks the rule that picks a tab during a drag, the limits kept by `TabController`, the
 * underline's geometry and one mounted pager. The first three work on plain numbers without a DOM.
 * The pager case shares one controller with the rendered view: it taps a page, then selects a tab
 * through the controller, and reads the outcome from both the controller and the DOM. Its globals
 * must be stubbed before the render.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomTabBarView, indexWhileDragging } from './custom_tab_bar_view';
import { TabController } from './tab_controller';
import { fixedWidthUnderlineRect } from './tab_indicators';

describe('indexWhileDragging', () => {
  // A tab is taken only when the page is more than 0.8 of the way to it: from tab 0, 0.8 stays and
  // 0.81 switches. Going left is the same: from tab 2, page 1.15 has moved 0.85 and switches,
  // while 1.25 has moved 0.75 and stays.
  it.each([
    [0, 0.7, 0],
    [0, 0.8, 0],
    [0, 0.81, 1],
    [0, 0.85, 1],
    [2, 1.15, 1],
    [2, 1.25, 2],
    [0, 1.9, 2],
  ])('from tab %i at page %d selects %i', (selected, page, expected) => {
    expect(indexWhileDragging(selected, page)).toBe(expected);
  });

  it('keeps the offset within one page', () => {
    const c = new TabController(3);
    c.update(1, 0.81 - 1);
    expect(c.index).toBe(1);
    // 0.81 - 1 is not exact in floating point, so the offset is compared closely rather than for
    // equality.
    expect(c.offset).toBeCloseTo(-0.19);
    // Both arguments are out of range: index 5 is held to the last of three tabs, 2, and offset -3
    // to -1.
    c.update(5, -3);
    expect([c.index, c.offset]).toEqual([2, -1]);
  });
});

describe('fixedWidthUnderlineRect', () => {
  const side = (width: number) => ({ color: '#ff3159', width });
  // In the first case the tab's centre is 10 + 12 / 2 = 16, so a bar 20 wide starts at 6, left of
  // the tab itself, and its top is 40 - 2 = 38. In the last, the offset of -2 gives 40 - 2 - 2 =
  // 36.
  it.each([
    [
      'narrow tab overhangs',
      { left: 10, top: 0, width: 12, height: 40 },
      20,
      2,
      0,
      { left: 6, top: 38, width: 20, height: 2 },
    ],
    [
      'wide tab centres',
      { left: 0, top: 0, width: 100, height: 40 },
      24,
      4,
      0,
      { left: 38, top: 36, width: 24, height: 4 },
    ],
    [
      'negative offset lifts',
      { left: 0, top: 0, width: 100, height: 40 },
      30,
      2,
      -2,
      { left: 35, top: 36, width: 30, height: 2 },
    ],
  ])('%s', (_name, area, width, thickness, offset, rect) => {
    expect(
      fixedWidthUnderlineRect(area, {
        width,
        borderSide: side(thickness),
        radius: 2,
        bottomOffset: offset,
      }),
    ).toEqual(rect);
  });
});

describe('CustomTabBarView', () => {
  it('leaves the selected page where it is when a page is tapped, then follows the bar', () => {
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        disconnect() {}
      },
    );
    // The pages' width as a phone lays them out; jsdom lays out nothing.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
    // Starting on the last page makes a stray move or a reset show up as an index other than 2.
    const controller = new TabController(3, 2);
    let taps = 0;
    const view = render(
      <CustomTabBarView controller={controller}>
        {[0, 1, 2].map((i) => (
          <button key={i} type="button" onClick={() => taps++}>
            page {i}
          </button>
        ))}
      </CustomTabBarView>,
    );
    const button = view.getByText('page 2');
    // jsdom has no pointer capture, which the drag asks for.
    Object.assign(button, { setPointerCapture() {}, releasePointerCapture() {} });
    const at = {
      clientX: 100,
      clientY: 100,
      buttons: 1,
      pointerId: 1,
      isPrimary: true,
      pointerType: 'touch',
    };
    fireEvent.pointerDown(button, at);
    // A finger never rests quite still: three pixels start a drag and still end as a tap.
    fireEvent.pointerMove(button, { ...at, clientX: 103 });
    fireEvent.pointerUp(button, { ...at, clientX: 103, buttons: 0 });
    fireEvent.click(button, { detail: 1 });
    expect(controller.index).toBe(2);
    expect(taps).toBe(1);
    // A tap on the bar afterwards brings its page into view; the page passed over is never
    // built, the one left stays built.
    act(() => controller.animateTo(0));
    const track = view.getByTestId('tab-bar-view').firstElementChild as HTMLElement;
    expect(track.style.transform).toBe('translateX(0px)');
    expect(view.getByText('page 0')).toBeTruthy();
    expect(view.queryByText('page 1')).toBeNull();
    expect(view.getByText('page 2')).toBeTruthy();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });
});
