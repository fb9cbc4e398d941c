/*
 * Checks which URL a picture is requested at and which view stands in its place before loading,
 * after a failure or when there is nothing to load. Most cases read the URL from the box's
 * data-src attribute, so nothing has to be fetched, and load errors are fired by hand. The pixel
 * ratio is fixed at 3, which makes the expected request sizes three times the display sizes. The
 * list cases run on fake timers, and the last case changes the ratio while the picture is mounted.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppBorderNetworkImage, AppNetworkImage } from './app_network_image';
import { ScrollPace, ScrollPaceContext } from './scroll_pace';

beforeEach(() => {
  // Set again before each test, which also undoes the ratio of 2 that the last case leaves behind.
  Object.defineProperty(window, 'devicePixelRatio', { value: 3, configurable: true });
});
afterEach(cleanup);

const box = () => screen.getByTestId('app-network-image');

describe('AppNetworkImage', () => {
  // Sizes are in device pixels: 100 by 50 becomes 300 by 150, and a circle of radius 18 is 36 wide
  // and asks for 108. Without a size the resize step is left out, and disableOssProcess drops the
  // whole suffix but still moves the URL to https.
  it.each([
    [
      'common',
      <AppNetworkImage.common url="https://x/a.png" width={100} height={50} />,
      'https://x/a.png?x-oss-process=image/resize,m_fill,w_300,h_150,limit_1/quality,q_90/format,jpg',
    ],
    [
      'unprocessed',
      <AppNetworkImage.common url="https://x/a.png" width={100} disableOssProcess />,
      'https://x/a.png',
    ],
    [
      'circle',
      <AppNetworkImage.circle url="https://x/u.png" radius={18} />,
      'https://x/u.png?x-oss-process=image/resize,m_fill,w_108,h_108,limit_1/quality,q_90/format,jpg',
    ],
    [
      'no size',
      <AppNetworkImage.common url="https://x/a.png" />,
      'https://x/a.png?x-oss-process=image/quality,q_90/format,jpg',
    ],
    [
      'plain http, over https',
      <AppNetworkImage.common url="http://x/a.png" width={100} disableOssProcess />,
      'https://x/a.png',
    ],
    [
      'protocol-relative, over https and resized',
      <AppNetworkImage.round url="//x/a.png" width={10} height={10} />,
      'https://x/a.png?x-oss-process=image/resize,m_fill,w_30,h_30,limit_1/quality,q_90/format,jpg',
    ],
  ])('%s asks for the right URL', (_n, view, url) => {
    render(view);
    expect(box().dataset.src).toBe(url);
  });

  it.each([
    [
      'common has square corners and no clip',
      <AppNetworkImage.common url="u" width={10} height={10} />,
      '',
      false,
    ],
    [
      'round defaults to radius 10',
      <AppNetworkImage.round url="u" width={10} height={10} />,
      '10px',
      true,
    ],
    ['circle of radius 18', <AppNetworkImage.circle url="u" radius={18} />, '18px', true],
  ])('%s', (_n, view, radius, clipped) => {
    render(view);
    // The circle's 18px is half of its width, which is itself twice the radius.
    expect(box().style.borderRadius).toBe(radius);
    // Relies on the generated CSS module class name still containing the word clip.
    expect(box().className.includes('clip')).toBe(clipped);
  });

  // An empty URL counts as nothing to load rather than as a failure. The default placeholder takes
  // 50 * 0.8 = 40 px.
  it('shows the placeholder, not the error view, for an empty URL, at 0.8 of the height', () => {
    render(<AppNetworkImage.common url="" width={80} height={50} errorWidget={<i>failed</i>} />);
    expect(screen.queryByText('failed')).toBeNull();
    const img = box().querySelector('img')!;
    expect(img.getAttribute('src')).toContain('placeholder_common.png');
    expect(img.style.height).toBe('40px');
  });

  it.each(['data:image/png;base64,iVBORw0KGgo=', 'javascript:alert(1)', 'ftp://x/a.png'])(
    'loads nothing from %s and shows the placeholder',
    (url) => {
      render(<AppNetworkImage.common url={url} width={80} height={50} />);
      expect(box().dataset.src).toBe('');
      const imgs = [...box().querySelectorAll('img')];
      // The list must hold the placeholder alone, which proves that no second img was made for the
      // refused URL.
      expect(imgs.map((i) => i.getAttribute('src'))).toEqual([
        expect.stringContaining('placeholder_common.png'),
      ]);
    },
  );

  it('switches from the placeholder to the error view when loading fails', () => {
    render(
      <AppNetworkImage.common
        url="https://x/a.jpg"
        placeholderWidget={<i>waiting</i>}
        errorWidget={<i>failed</i>}
      />,
    );
    expect(screen.getByText('waiting')).toBeInTheDocument();
    // Only the network picture has a loading attribute, so this selector can't pick an image of
    // the placeholder.
    fireEvent.error(box().querySelector('img[loading]')!);
    expect(screen.getByText('failed')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).toBeNull();
  });
});

describe('AppNetworkImage in a long list', () => {
  // Fake timers must be in place before the render, so that the settle delay and the clock given
  // to ScrollPace advance together.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('is fetched once its row has stayed a moment, and not while the list is flung', () => {
    const pace = new ScrollPace(() => Date.now());
    render(
      <ScrollPaceContext.Provider value={pace}>
        <AppNetworkImage.common url="https://x/a.png" width={10} height={10} />
      </ScrollPaceContext.Provider>,
    );
    // Inside a list the picture isn't due at first, so its URL is still empty.
    expect(box().dataset.src).toBe('');
    // Twenty steps of 16 ms make 320 ms, more than twice the 150 ms settle time. It is therefore
    // the movement, 240 px a step, that holds the request back and not a lack of time.
    for (let i = 0; i < 20; i++) {
      pace.moved(i * 240);
      act(() => vi.advanceTimersByTime(16));
    }
    expect(box().dataset.src).toBe('');
    // With no further movement, the settle time alone is enough to start the request.
    act(() => vi.advanceTimersByTime(150));
    expect(box().dataset.src).toMatch(/^https:\/\/x\/a\.png\?/);
  });
});

describe('AppBorderNetworkImage', () => {
  it('draws a 1 px border of the light default colour', () => {
    render(<AppBorderNetworkImage url="u" width={72} height={72} radius={8} />);
    const border = screen.getByTestId('app-border-network-image');
    // The component's default colour, which applies because no borderColor is passed.
    expect(border.style.border).toBe('1px solid rgba(245, 245, 245, 0.502)');
    expect(border.style.borderRadius).toBe('8px');
  });
});

describe('AppNetworkImage and the pixel ratio', () => {
  it('asks again at the new display size when the pixel ratio changes', () => {
    // Collects the change listeners so that the test can fire them itself, as the ratio never
    // changes on its own here.
    const listeners = new Set<() => void>();
    const original = window.matchMedia;
    window.matchMedia = ((media: string) => ({
      media,
      addEventListener: (_: string, l: () => void) => listeners.add(l),
      removeEventListener: (_: string, l: () => void) => listeners.delete(l),
    })) as unknown as typeof window.matchMedia;
    try {
      render(<AppNetworkImage.common url="https://x/a.png" width={100} />);
      expect(box().dataset.src).toContain('resize,w_300,');
      Object.defineProperty(window, 'devicePixelRatio', { value: 2, configurable: true });
      // Iterates over a copy, because a listener may remove itself and add a new one, and a Set
      // also visits entries added during the loop.
      act(() => [...listeners].forEach((l) => l()));
      expect(box().dataset.src).toContain('resize,w_200,');
      // Exactly one listener may remain after the change; more would mean that old ones pile up
      // with each new ratio.
      expect(listeners.size).toBe(1);
    } finally {
      // Restored even when an assertion fails, so the replaced matchMedia doesn't reach other
      // tests.
      window.matchMedia = original;
    }
  });
});
