/*
 * Mounts a CustomMenuAnchor beside an unrelated button and checks when its panel opens and closes,
 * and what the feature is told. The menu is driven from both sides: through the controller, as a
 * feature would, and through DOM events, as a user would. Spies on the callbacks and on the
 * outside button show whether a change was reported once, and whether a tap went through.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomMenuAnchor } from './custom_menu_anchor';
import { CustomMenuController } from './custom_menu_controller';

/**
 * The extra props are spread last and so override the defaults. The anchor button toggles through
 * the controller, which lets a test tap it or call the controller directly.
 */
function setup(extra: { consumesOutsideTap?: boolean } = {}) {
  const controller = new CustomMenuController();
  const onOpened = vi.fn();
  const onClosed = vi.fn();
  const outside = vi.fn();
  const view = render(
    <div>
      <button type="button" onClick={outside}>
        outside
      </button>
      <CustomMenuAnchor
        controller={controller}
        onOpened={onOpened}
        onClosed={onClosed}
        menuItems={[<p key="a">menu content</p>]}
        anchorBuilder={(c) => (
          <button type="button" onClick={() => (c.isOpen ? c.close() : c.open())}>
            filter
          </button>
        )}
        {...extra}
      />
    </div>,
  );
  return { controller, onOpened, onClosed, outside, view };
}

// Takes the rendered tree away after each test, so that lookups such as "filter" find a single
// element in the next one.
afterEach(cleanup);

/**
 * Looks the panel up anew on each call and gives null while the menu is closed.
 */
const panel = () => screen.queryByTestId('menu-panel');

describe('CustomMenuAnchor', () => {
  it('the controller opens and closes; repeated calls do nothing', () => {
    const { controller, onOpened, onClosed } = setup();
    act(() => controller.open());
    act(() => controller.open());
    expect(panel()).toHaveTextContent('menu content');
    expect(controller.isOpen).toBe(true);
    act(() => controller.close());
    act(() => controller.close());
    expect(panel()).toBeNull();
    // Two calls each way but one callback each: the handle returns early when the state would not
    // change.
    expect([onOpened.mock.calls.length, onClosed.mock.calls.length]).toEqual([1, 1]);
  });

  it('a tap on the anchor is no outside tap: the feature toggle decides', () => {
    const { onClosed } = setup();
    const anchor = screen.getByText('filter');
    fireEvent.pointerDown(anchor);
    fireEvent.click(anchor);
    expect(panel()).not.toBeNull();
    // The order matters. If this pointerdown closed the menu, the click after it would find it
    // closed and open it again, and the panel would still be there.
    fireEvent.pointerDown(anchor);
    fireEvent.click(anchor);
    expect(panel()).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('a tap inside the panel keeps it open', () => {
    const { controller } = setup();
    act(() => controller.open());
    fireEvent.pointerDown(screen.getByText('menu content'));
    expect(panel()).not.toBeNull();
  });

  // The events are wrapped in functions because the outside button exists only once setup has
  // rendered it.
  it.each([
    ['an outside tap', () => fireEvent.pointerDown(screen.getByText('outside'))],
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
    ['a page scroll', () => fireEvent.scroll(document)],
    ['a window resize', () => fireEvent(window, new Event('resize'))],
  ])('%s closes the menu and tells the feature', (_name, act_) => {
    const { controller, onClosed } = setup();
    act(() => controller.open());
    act(act_);
    expect(panel()).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('consumesOutsideTap %s: the closing tap reaches what is under it %i times', (consumes, n) => {
    // With false the click that follows the closing tap reaches the button once; with true it is
    // swallowed and the count stays 0.
    const { controller, outside } = setup({ consumesOutsideTap: consumes });
    act(() => controller.open());
    const target = screen.getByText('outside');
    fireEvent.pointerDown(target);
    fireEvent.click(target);
    expect(outside).toHaveBeenCalledTimes(n);
  });

  it('an unattached controller refuses to work', () => {
    const c = new CustomMenuController();
    expect(() => c.open()).toThrow(/not attached/);
    expect(() => c.isOpen).toThrow(/not attached/);
  });

  it('unmounting while open detaches without calling onClosed', () => {
    const { controller, onClosed, view } = setup();
    act(() => controller.open());
    view.unmount();
    // Unmounting runs the anchor's cleanup, which resets the open flag and detaches without going
    // through close, so the callback is skipped and the controller throws from then on.
    expect(onClosed).not.toHaveBeenCalled();
    expect(() => controller.close()).toThrow(/not attached/);
  });
});
