/*
 * Tests the remaining-time formatter and the scrubber's taps, drags and keys. The scrubber runs
 * against a fake player that changes its state as soon as it is called, and the layout is stubbed
 * to a bar 200 px wide at the left edge. With the default 10 s video, one pixel is therefore worth
 * 50 ms, which is where the expected positions come from.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppVideoScrubber } from './app_video_progress';
import { formatRemaining, type VideoPlayerController, type VideoPlayerValue } from './video_player';

describe('formatRemaining', () => {
  // Part seconds are dropped (999 ms is still 0:00), minutes run on past an hour (3,605 s is
  // 60:05) and negative input counts as zero.
  it.each([
    [0, '0:00'],
    [999, '0:00'],
    [9_000, '0:09'],
    [75_000, '1:15'],
    [3_605_000, '60:05'],
    [-500, '0:00'],
  ])('%i ms is %s', (ms, text) => {
    expect(formatRemaining(ms)).toBe(text);
  });
});

/** A player that moves as the scrubber asks. */
function fakePlayer(initial: Partial<VideoPlayerValue>) {
  // Replaced on each change rather than mutated, so a value already handed to a render stays as it
  // was.
  let value: VideoPlayerValue = {
    initialised: true,
    playing: true,
    position: 0,
    duration: 10_000,
    width: 320,
    height: 180,
    bufferedEnd: 0,
    ...initial,
  };
  const player = {
    getValue: () => value,
    seekTo: vi.fn((ms: number) => {
      // Clamps like the real player, because the scrubber passes on positions outside the video.
      value = { ...value, position: Math.min(Math.max(ms, 0), value.duration) };
    }),
    pause: vi.fn(async () => {
      value = { ...value, playing: false };
    }),
    play: vi.fn(async () => {
      value = { ...value, playing: true };
    }),
  };
  return { player, current: () => value };
}

/**
 * Plays one gesture: the first x is the press, the others are moves, and the release repeats the
 * last x.
 */
function scrub(initial: Partial<VideoPlayerValue>, path: number[]) {
  const fake = fakePlayer(initial);
  const { rerender } = render(
    <AppVideoScrubber
      player={fake.player as unknown as VideoPlayerController}
      value={fake.current()}
    >
      <div style={{ height: 20 }} />
    </AppVideoScrubber>,
  );
  const el = screen.getByTestId('video-scrubber');
  const [first, ...rest] = path;
  fireEvent.pointerDown(el, { clientX: first, pointerId: 1 });
  let pausedDuringDrag = false;
  for (const x of rest) {
    fireEvent.pointerMove(el, { clientX: x, pointerId: 1 });
    // Hands the fake's new state to the scrubber, as a subscribed view would on a player change.
    rerender(
      <AppVideoScrubber
        player={fake.player as unknown as VideoPlayerController}
        value={fake.current()}
      >
        <div style={{ height: 20 }} />
      </AppVideoScrubber>,
    );
    // Collected during the moves because the release may resume playback and hide the pause.
    pausedDuringDrag ||= !fake.current().playing;
  }
  fireEvent.pointerUp(el, { clientX: path[path.length - 1], pointerId: 1 });
  return { ...fake, pausedDuringDrag };
}

describe('AppVideoScrubber', () => {
  beforeEach(() => {
    // Without a width the scrubber would take each press as fraction 0 and seek to the start.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      left: 0,
      top: 0,
      width: 200,
      height: 36,
      right: 200,
      bottom: 36,
      x: 0,
      y: 0,
      toJSON: () => ({}),
    });
  });
  afterEach(() => {
    cleanup();
    // Puts the real getBoundingClientRect back on the shared prototype.
    vi.restoreAllMocks();
  });

  // Releasing at 100 px gives 100 / 200 of 10,000 ms, so 5,000. At 260 px the sum is 13,000, which
  // is clamped to the duration, and a video at its end is not resumed.
  it.each([
    ['a playing video pauses during the drag and resumes', true, [20, 60, 100], 5_000, 1, true],
    ['a paused video stays paused', false, [20, 60, 100], 5_000, 0, false],
    ['past the left end seeks to 0', true, [20, -50], 0, 1, true],
    ['ending at the very end does not resume', true, [100, 180, 260], 10_000, 1, false],
  ])('%s', (_name, playing, path, position, pauses, playsAfter) => {
    const r = scrub({ playing }, path);
    expect(r.current().position).toBe(position);
    expect(r.player.pause).toHaveBeenCalledTimes(pauses);
    // Holds for the paused row too, since that video never played.
    expect(r.pausedDuringDrag).toBe(true);
    expect(r.current().playing).toBe(playsAfter);
  });

  it('a tap seeks without pausing', () => {
    const r = scrub({ playing: true }, [50]);
    expect(r.current().position).toBe(2_500);
    // With no move after the press the gesture never becomes a drag, and only a drag pauses.
    expect(r.player.pause).not.toHaveBeenCalled();
  });

  // Arrows step by 5,000 ms and stop at the ends: 8,000 goes to 10,000, not 13,000, and 3,000 goes
  // back to 0.
  it.each([
    ['ArrowRight', 3_000, 8_000],
    ['ArrowUp', 8_000, 10_000],
    ['ArrowLeft', 3_000, 0],
    ['ArrowDown', 8_000, 3_000],
    ['Home', 8_000, 0],
    ['End', 3_000, 10_000],
  ])('a screen reader slider: %s from %i ms seeks to %i ms', (key, from, to) => {
    const fake = fakePlayer({ position: from });
    render(
      <AppVideoScrubber
        player={fake.player as unknown as VideoPlayerController}
        value={fake.current()}
      >
        <div />
      </AppVideoScrubber>,
    );
    const slider = screen.getByRole('slider', { name: '播放進度' });
    expect(slider).toHaveAttribute('aria-valuetext', `${formatRemaining(from)} / 0:10`);
    fireEvent.keyDown(slider, { key });
    expect(fake.current().position).toBe(to);
  });

  it('before the video is ready, taps and drags do nothing', () => {
    // The press returns before it records a gesture, so the moves and the release find nothing to
    // act on.
    const r = scrub({ initialised: false, playing: false }, [20, 80, 120]);
    expect(r.player.seekTo).not.toHaveBeenCalled();
    expect(r.player.pause).not.toHaveBeenCalled();
    expect(r.player.play).not.toHaveBeenCalled();
  });
});
