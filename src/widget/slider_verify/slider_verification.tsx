/*
 * Draws a slide-to-verify control and reports the outcome of a release through onResult. A drag
 * moves the thumb between 0 and the travel; the release either locks it at the right end or sends
 * it back to 0 for another try. The passed and failed flags choose the text, colours and icon, and
 * passed is never cleared, so a fresh check needs a new mount.
 */
import { useDrag } from '@use-gesture/react';
import { useRef, useState } from 'react';
import { S } from '@/generated/l10n/l10n';
import styles from './slider_verification.module.css';

/**
 * The geometry takes the thumb to be 50 px wide: it is subtracted from the width to get the travel
 * and added to the position so the fill reaches the thumb's right edge.
 */
const THUMB = 50;
/** Share of the travel a release must reach to pass. */
export const PASS_FRACTION = 0.95;

/**
 * Both values are in px. A width of 300 gives a travel of 250, so a release at 237.5 or beyond
 * passes and one at 237 fails.
 */
export function passes(position: number, travel: number): boolean {
  return position >= PASS_FRACTION * travel;
}

export interface SliderVerificationProps {
  height?: number;
  width: number;
  /**
   * Called on release, not while dragging: false after a failed try, which can repeat, and true
   * once at most.
   */
  onResult: (passed: boolean) => void;
  successText?: string;
  hintText?: string;
  failureText?: string;
  activeColor?: string;
  trackColor?: string;
  successColor?: string;
}

/** Slide the thumb to the right end to pass. */
export function SliderVerification({
  height = 50,
  width,
  onResult,
  successText = S.current.verificationSuccess,
  hintText = S.current.slideToCompleteVerification,
  failureText = S.current.failedPlsSlideAgain,
  activeColor = '#ff3159',
  trackColor = '#f0f0f0',
  successColor = '#36a454',
}: SliderVerificationProps) {
  const travel = Math.max(0, width - THUMB);
  const [position, setPosition] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [passed, setPassed] = useState(false);
  const [failed, setFailed] = useState(false);
  // Thumb position when the drag began. It is a ref because the handler needs it between renders
  // and nothing drawn depends on it.
  const start = useRef(0);

  const bind = useDrag(
    ({ first, last, movement: [mx] }) => {
      // Once passed the slider stays put and reports nothing more.
      if (passed) return;
      if (first) {
        start.current = position;
        setDragging(true);
        setFailed(false);
      }
      // Movement is counted from the start of the gesture, hence the added start. The clamp keeps
      // the thumb on the track however far the pointer goes.
      const next = Math.max(0, Math.min(travel, start.current + mx));
      if (!last) {
        setPosition(next);
        return;
      }
      setDragging(false);
      if (passes(next, travel)) {
        // Snaps the last few px, so a release at 240 of 250 still ends flush right.
        setPosition(travel);
        setPassed(true);
        onResult(true);
      } else {
        setFailed(true);
        setPosition(0);
        onResult(false);
      }
    },
    { filterTaps: false },
  );

  // A failure message stays until the next drag starts, which clears the flag and brings the hint
  // back.
  const text = passed ? successText : failed ? failureText : hintText;
  return (
    <div
      className={styles.track}
      style={{ width, height, background: trackColor }}
      data-testid="slider-verification"
      data-state={passed ? 'passed' : failed ? 'failed' : dragging ? 'dragging' : 'idle'}
    >
      <div
        className={styles.fill}
        style={{
          width: passed ? width : position + THUMB,
          background: passed ? successColor : activeColor,
        }}
      />
      <span className={styles.text}>{text}</span>
      <div
        {...bind()}
        className={`${styles.thumb} ${dragging ? styles.dragging : ''}`}
        style={{ left: position }}
        data-testid="slider-thumb"
        role="slider"
        aria-valuemin={0}
        aria-valuemax={travel}
        aria-valuenow={Math.round(position)}
      >
        {passed ? <CheckIcon /> : <ArrowIcon color={failed ? '#ef423b' : activeColor} />}
      </div>
    </div>
  );
}

function CheckIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden>
      <path
        d="m5 12.5 4.5 4.5L19 7.5"
        fill="none"
        stroke="#fff"
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * The stroke is currentColor, so the style on the svg colours the arrow: red after a failure,
 * otherwise the active colour.
 */
function ArrowIcon({ color }: { color: string }) {
  return (
    <svg
      width="16"
      height="16"
      viewBox="0 0 16 16"
      aria-hidden
      data-testid="slider-arrow"
      style={{ color }}
    >
      <path
        d="M2 8h11M8.5 3.5 13 8l-4.5 4.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
