/*
 * Checks the inline and the full-screen video through what they render and what they call on the
 * media element. Playback is mocked on the prototype, and `load` plays the part of the browser by
 * giving the element a size and a length and firing its metadata event. Cases therefore look at
 * the state before `load`, call it, and look again.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFullScreenVideo } from './app_full_screen_video';
import { AppVideo } from './app_video';

beforeEach(() => {
  // The mock still fires the `pause` event, so code that listens to the element learns of the
  // pause as it would in a browser.
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (
    this: HTMLMediaElement,
  ) {
    this.dispatchEvent(new Event('pause'));
  });
  // A resolved promise lets code that awaits `play` carry on. No `play` event is fired.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
});
afterEach(() => {
  // Components are unmounted while the mocks are still in place, and only then are the real
  // methods put back.
  cleanup();
  vi.restoreAllMocks();
});

/** Makes the element report a loaded video of the given size. */
function load(video: HTMLVideoElement, width: number, height: number, seconds = 75) {
  // These are read-only getters on the prototype, so the values are defined on the element itself,
  // where they hide the getters and vanish with it. Being configurable, they can be defined again
  // by another `load`.
  Object.defineProperties(video, {
    readyState: { value: 4, configurable: true },
    duration: { value: seconds, configurable: true },
    videoWidth: { value: width, configurable: true },
    videoHeight: { value: height, configurable: true },
  });
  // `act` makes React apply the state changes caused by the event before the next assertion.
  act(() => {
    video.dispatchEvent(new Event('loadedmetadata'));
  });
}

describe('AppVideo', () => {
  // A function rather than a shared object, so each case gets mocks with no earlier calls.
  const props = () => ({ url: 'https://v.test/a.webm', mutedChange: vi.fn(), onTap: vi.fn() });

  it('before the player is ready: placeholder and play icon; a tap reports 0 and pauses', () => {
    const p = props();
    const { container } = render(<AppVideo {...p} />);
    expect(container.querySelector('img[src*="placeholder_common"]')).not.toBeNull();
    expect(screen.getByRole('button', { name: '播放' })).toHaveStyle({ opacity: '1' });
    fireEvent.click(screen.getByTestId('app-video'));
    // Nothing has played yet, so the position handed to the page is 0.
    expect(p.onTap).toHaveBeenCalledWith(0);
    expect(HTMLMediaElement.prototype.pause).toHaveBeenCalled();
  });

  it('with a cover shows it until the video is ready, and keeps it when it never is', () => {
    const { container } = render(<AppVideo {...props()} cover="https://v.test/a.jpg" />);
    expect(screen.getByTestId('app-video-cover')).toHaveAttribute('src', 'https://v.test/a.jpg');
    expect(container.querySelector('img[src*="placeholder_common"]')).toBeNull();
    act(() => {
      // An error alone must not remove the cover. The later `load` on the same element shows that
      // it does go once metadata arrives.
      container.querySelector('video')!.dispatchEvent(new Event('error'));
    });
    expect(screen.getByTestId('app-video-cover')).toBeInTheDocument();
    load(container.querySelector('video')!, 640, 320);
    expect(screen.queryByTestId('app-video-cover')).toBeNull();
  });

  it('the mute button flips the volume and tells the page', () => {
    const p = props();
    const { container } = render(<AppVideo {...p} startMuted />);
    const video = container.querySelector('video')!;
    expect(video.muted).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '靜音' }));
    // The callback gets the new state, not the old: the video started muted, so the first press
    // reports false.
    expect(p.mutedChange).toHaveBeenCalledWith(false);
    expect(video.muted).toBe(false);
    expect(video.volume).toBe(1);
    // The button lies within the tappable video, so its click must not also count as a tap on it.
    expect(p.onTap).not.toHaveBeenCalled();
  });

  it('auto play starts once the player is ready, with looping applied', async () => {
    const { container } = render(<AppVideo {...props()} autoPlay looping />);
    const video = container.querySelector('video')!;
    expect(HTMLMediaElement.prototype.play).not.toHaveBeenCalled();
    load(video, 320, 180);
    // An empty async `act` lets pending promise callbacks run, since playing starts only after the
    // player's initialisation has resolved.
    await act(async () => {});
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalledTimes(1);
    expect(video.loop).toBe(true);
  });

  it('pause-when-hidden without a key does not watch visibility', () => {
    render(<AppVideo {...props()} pauseWhenHidden />);
    // The attribute carries the key, so its absence is the visible sign that nothing is watched.
    expect(screen.getByTestId('app-video')).not.toHaveAttribute('data-visibility-key');
  });
});

describe('AppFullScreenVideo', () => {
  // The button needs an upright, initialised video that is wider than it is high: 320 by 180 gives
  // one button, 180 by 320 none. `queryAllByRole` returns an empty list instead of throwing, so
  // one assertion serves both counts.
  it.each([
    ['a wide video offers the full-screen button', 320, 180, 1],
    ['a portrait video never does', 180, 320, 0],
  ])('%s', (_name, w, h, buttons) => {
    render(<AppFullScreenVideo url="https://v.test/a.webm" onOrientationChanged={() => {}} />);
    load(screen.getByTestId('full-screen-video') as HTMLVideoElement, w, h);
    expect(screen.queryAllByRole('button', { name: '全屏觀看' })).toHaveLength(buttons);
  });

  it('with no cover shows only the placeholder until the video is ready, then the time left', () => {
    render(<AppFullScreenVideo url="https://v.test/a.webm" onOrientationChanged={() => {}} />);
    expect(screen.getByTestId('video-placeholder')).toBeInTheDocument();
    expect(screen.queryByTestId('video-remaining')).toBeNull();
    load(screen.getByTestId('full-screen-video') as HTMLVideoElement, 320, 180, 75);
    expect(screen.queryByTestId('video-placeholder')).toBeNull();
    // The length is 75 seconds and the position still at the start, so the whole 1:15 is left.
    expect(screen.getByTestId('video-remaining')).toHaveTextContent('1:15');
  });

  it('turning to landscape and back reports each orientation and swaps the buttons', () => {
    const onOrientationChanged = vi.fn();
    render(
      <AppFullScreenVideo
        url="https://v.test/a.webm"
        onOrientationChanged={onOrientationChanged}
      />,
    );
    // The full-screen button exists only for a loaded wide video, so the size must be reported
    // before it can be pressed.
    load(screen.getByTestId('full-screen-video') as HTMLVideoElement, 320, 180);
    fireEvent.click(screen.getByRole('button', { name: '全屏觀看' }));
    expect(screen.getByTestId('full-screen')).toHaveAttribute('data-upright', 'false');
    expect(screen.queryByRole('button', { name: '全屏觀看' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(screen.getByTestId('full-screen')).toHaveAttribute('data-upright', 'true');
    // Exactly two calls: the upright state at mount is not reported, only the turns are.
    expect(onOrientationChanged.mock.calls).toEqual([[false], [true]]);
  });
});
