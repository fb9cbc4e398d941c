/*
 * Shows a flash-sale chip with a label, a divider picture and the time left, or a finished text.
 * The time left becomes a fixed end time on mount and is handed to the shared countdown; its ticks
 * go into a ref, and only its end causes a redraw here.
 */
import { useRef, useState } from 'react';
import { S } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import { CountDownTimerFormat } from '@/utils/countdown_format';
import styles from './sec_kill_tag_item.module.css';
import { TimerCountdown } from './timer_countdown';

const DIVIDE = assetUrl('assets/grouppurchase/ml_tg_dis_divide.png');
const RED = { color: '#ff3159', fontSize: 10 };

/**
 * leftMs is read on mount only; a later value does not move the running countdown.
 */
function SecKillCountdownTimer({ leftMs }: { leftMs: number }) {
  // The tick stores the time left without redrawing, so a rebuild restarts from it.
  const left = useRef(leftMs);
  // Zero or negative time starts out finished, so no countdown is mounted at all.
  const [finished, setFinished] = useState(leftMs <= 0);
  // Worked out once: computing it on each render would push the end later every time.
  const [endTime] = useState(() => Date.now() + leftMs);
  return (
    <span className={styles.countdown}>
      <span>{finished || left.current < 1 ? S.current.alreadyFinished : S.current.onlyLeft}</span>
      {!finished && left.current > 0 && (
        <TimerCountdown
          format={CountDownTimerFormat.hoursMinutesSeconds}
          endTime={endTime}
          timeStyle={RED}
          colonStyle={RED}
          spacerWidth={1}
          onTick={(ms) => {
            left.current = Math.floor(ms);
          }}
          onEnd={() => {
            // The ref alone would not redraw; the state change swaps the text and removes the
            // countdown.
            left.current = 0;
            setFinished(true);
          }}
        />
      )}
    </span>
  );
}

/** The flash-sale chip: "秒殺中", a divider and the time left. */
export function SecKillTagItem({ leftMs }: { leftMs: number }) {
  return (
    <span className={styles.tag} data-testid="sec-kill-tag">
      <span className={styles.label}>{S.current.skilling}</span>
      <img className={styles.divide} alt="" src={DIVIDE} />
      <SecKillCountdownTimer leftMs={leftMs} />
    </span>
  );
}
