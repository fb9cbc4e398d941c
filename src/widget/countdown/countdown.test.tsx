/*
 * Checks the countdown and the flash-sale chip built on it against a fake clock. Advancing the
 * timers also moves Date forward, so the time left can be stated exactly. The cases centre on the
 * end: it must be reported once, whether it is reached, slept through or already past, and not at
 * all after unmounting.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountDownTimerFormat } from '@/utils/countdown_format';
import { SecKillTagItem } from './sec_kill_tag_item';
import { TimerCountdown } from './timer_countdown';

const H = 3600_000;

// Timers are faked before anything renders, so both the end time and the component's ticks use the
// same frozen clock.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-03-01T10:00:00+08:00'));
});
// Unmounting comes first, so timers made under the fake clock are also cleared under it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const shown = () => screen.getByTestId('timer-countdown').textContent;

describe('TimerCountdown', () => {
  it('ticks each second and ends once', () => {
    const onTick = vi.fn();
    const onEnd = vi.fn();
    render(
      <TimerCountdown
        format={CountDownTimerFormat.hoursMinutesSeconds}
        endTime={Date.now() + 26 * H + 3 * 60_000 + 2_000}
        onTick={onTick}
        onEnd={onEnd}
      />,
    );
    // Hours run past 24 instead of turning into days.
    expect(shown()).toBe('26:03:02');
    act(() => vi.advanceTimersByTime(1000));
    expect(shown()).toBe('26:03:01');
    expect(onTick).toHaveBeenLastCalledWith(26 * H + 3 * 60_000 + 1_000);
    // Only 6 of the 93,782 seconds have gone by now, so the end must not be reported.
    act(() => vi.advanceTimersByTime(5000));
    expect(onEnd).not.toHaveBeenCalled();
  });

  // Strict mode runs mount effects twice in development, which would report the end twice if
  // nothing guarded against it.
  it.each([
    ['', false],
    [' under strict mode', true],
  ])('an end already passed shows zeros and ends at once without a tick%s', (_, strict) => {
    const onTick = vi.fn();
    const onEnd = vi.fn();
    const view = (
      <TimerCountdown
        format={CountDownTimerFormat.minutesSeconds}
        endTime={Date.now() - 5000}
        onTick={onTick}
        onEnd={onEnd}
      />
    );
    render(strict ? <StrictMode>{view}</StrictMode> : view);
    expect(shown()).toBe('00:00');
    expect(onEnd).toHaveBeenCalledTimes(1);
    // Three more seconds show that no ticking was left running after the immediate end.
    act(() => vi.advanceTimersByTime(3000));
    expect(onTick).not.toHaveBeenCalled();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('a resume after the end shows zeros on the next tick and ends once', () => {
    const onEnd = vi.fn();
    render(
      <TimerCountdown
        format={CountDownTimerFormat.hoursMinutesSeconds}
        endTime={Date.now() + 3000}
        onTick={() => {}}
        onEnd={onEnd}
      />,
    );
    // The page slept: the clock jumps past the end before the next tick.
    vi.setSystemTime(Date.now() + 60_000);
    // The clock now stands 58 seconds past the end, yet only one tick fires: the time left must
    // come from the clock, not from counting ticks, and must stop at zero.
    act(() => vi.advanceTimersByTime(1000));
    expect(shown()).toBe('00:00:00');
    act(() => vi.advanceTimersByTime(5000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('unmounting stops the timer without ending', () => {
    const onEnd = vi.fn();
    const { unmount } = render(
      <TimerCountdown
        format={CountDownTimerFormat.secondsOnly}
        endTime={Date.now() + 2000}
        onTick={() => {}}
        onEnd={onEnd}
      />,
    );
    unmount();
    // Five seconds would be well past the 2-second end had the timer survived.
    act(() => vi.advanceTimersByTime(5000));
    expect(onEnd).not.toHaveBeenCalled();
  });
});

describe('SecKillTagItem', () => {
  // Zero and negative times read as finished from the first render; an hour and 2000 ms reads
  // 01:00:02.
  it.each([
    [0, '秒殺中已結束'],
    [-10, '秒殺中已結束'],
    [H + 2000, '秒殺中僅剩01:00:02'],
  ])('with %i ms left reads %j', (left, text) => {
    render(<SecKillTagItem leftMs={left} />);
    expect(screen.getByTestId('sec-kill-tag')).toHaveTextContent(text);
  });

  it('turns to finished when the time runs out', () => {
    render(<SecKillTagItem leftMs={1500} />);
    // The 1500 ms are over within two one-second ticks, after which the countdown element must be
    // gone, not just at zero.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByTestId('sec-kill-tag')).toHaveTextContent('秒殺中已結束');
    expect(screen.queryByTestId('timer-countdown')).toBeNull();
  });
});
