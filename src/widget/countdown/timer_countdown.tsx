import type { CSSProperties } from 'react';
import { Fragment, useEffect, useRef, useState } from 'react';
import { countdownParts, type CountDownTimerFormat } from '@/utils/countdown_format';

export interface TimerCountdownProps {
  format: CountDownTimerFormat;
  /** Epoch milliseconds at which the countdown reaches zero. */
  endTime: number;
  onTick: (leftMs: number) => void;
  onEnd: () => void;
  timeStyle?: CSSProperties;
  colonStyle?: CSSProperties;
  spacerWidth?: number;
}

const leftUntil = (endTime: number) => Math.max(0, endTime - Date.now());

/** Colon-separated two-digit units counting down to the end time, one tick a second. */
export function TimerCountdown(props: TimerCountdownProps) {
  const { format, timeStyle, colonStyle, spacerWidth = 0 } = props;
  const [left, setLeft] = useState(() => leftUntil(props.endTime));
  // Ticks read the latest end time and callbacks, so a rebuilt parent may move them.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  // Strict mode runs the effect twice on one instance; the end is reported once.
  const ended = useRef(false);

  useEffect(() => {
    const end = () => {
      if (ended.current) return;
      ended.current = true;
      latest.current.onEnd();
    };
    if (leftUntil(latest.current.endTime) === 0) {
      end();
      return;
    }
    const timer = setInterval(() => {
      const now = latest.current.endTime - Date.now();
      const remaining = Math.max(0, now);
      latest.current.onTick(remaining);
      setLeft(remaining);
      if (now < 0.001) {
        clearInterval(timer);
        end();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  const parts = countdownParts(format, left);
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center' }} data-testid="timer-countdown">
      {parts.map((text, i) => (
        <Fragment key={i}>
          {i > 0 && (
            <>
              <span style={{ width: spacerWidth }} />
              <span style={colonStyle}>:</span>
              <span style={{ width: spacerWidth }} />
            </>
          )}
          <span style={timeStyle}>{text}</span>
        </Fragment>
      ))}
    </span>
  );
}
