/*
 * Opens the picture viewer through its show call and checks the counter and what each kind of item
 * renders. Browser features that jsdom lacks are stubbed once for all tests, and the viewer is
 * closed after each one.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PhotoCarouselSlider } from './photo_carousel_slider';

// jsdom lacks the observers the pager watches its slides with.
class NoObserver {
  /**
   * Empty methods are enough: the pager can be set up, but no size or visibility change is ever
   * reported.
   */
  observe() {}
  unobserve() {}
  disconnect() {}
}
vi.stubGlobal('ResizeObserver', NoObserver);
vi.stubGlobal('IntersectionObserver', NoObserver);
vi.stubGlobal('matchMedia', () => ({
  matches: false,
  addListener() {},
  removeListener() {},
  addEventListener() {},
  removeEventListener() {},
}));

afterEach(async () => {
  // The viewer is opened by show, not by render, so it is closed by its Escape key; cleanup only
  // unmounts trees made by render.
  fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
  // A zero timeout inside act lets the closing work queued so far finish before the next test.
  await act(() => new Promise((r) => setTimeout(r, 0)));
  cleanup();
});

describe('PhotoCarouselSlider', () => {
  it('shows each kind of item, with the placeholder for an unknown one', () => {
    // 42 is no string, Blob or element, so it gets the placeholder. Start index 2 is the third
    // page, hence "3 / 3".
    act(() => PhotoCarouselSlider.show(['https://a.test/1.png', <b key="v">ready view</b>, 42], 2));
    expect(screen.getByTestId('viewer-counter')).toHaveTextContent('3 / 3');
    // Page 0 can be checked while page 2 is selected, because the gallery renders all pages at
    // once.
    expect(
      screen.getByTestId('viewer-page-0').querySelector('[data-testid=app-network-image]'),
    ).not.toBeNull();
    expect(screen.getByText('ready view')).toBeInTheDocument();
    expect(
      screen.getByTestId('viewer-page-2').querySelector('[data-testid=photo-placeholder]'),
    ).not.toBeNull();
  });

  it('one item reads 1 / 1', () => {
    act(() => PhotoCarouselSlider.show(['https://a.test/1.png'], 0));
    expect(screen.getByTestId('viewer-counter')).toHaveTextContent('1 / 1');
  });
});
