import { useId, useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  HALO_COLOURS,
  HALO_GLOW_MS,
  HALO_PROGRESS_MS,
  loopOnClock,
  pulseKeyframes,
  segmentKeyframes,
} from './halo_pulse';
import styles from './glow_animation.module.css';

export interface GlowAnimationProps {
  enabled: boolean;
  children: ReactNode;
  className?: string;
}

/** Its child with, while enabled, a pulsing rainbow outline and a running light behind it. */
export function GlowAnimation({ enabled, children, className }: GlowAnimationProps) {
  return (
    <div className={className ? `${styles.glow} ${className}` : styles.glow}>
      {enabled && <CircleHalo />}
      {children}
    </div>
  );
}

function Outline({
  gradient,
  segment,
}: {
  gradient: string;
  segment?: (el: SVGRectElement | null) => void;
}) {
  return (
    <svg aria-hidden="true">
      <defs>
        <linearGradient id={gradient} x1="0" y1="0.5" x2="1" y2="0.5">
          {HALO_COLOURS.map((colour, i) => (
            <stop key={colour} offset={i / (HALO_COLOURS.length - 1)} stopColor={colour} />
          ))}
        </linearGradient>
      </defs>
      <rect
        ref={segment}
        x="0"
        y="0"
        width="100%"
        height="100%"
        rx="20"
        fill="none"
        stroke={`url(#${gradient})`}
        strokeWidth="4"
        strokeLinejoin="round"
        pathLength={segment ? 1 : undefined}
        strokeDasharray={segment ? '0 1' : undefined}
      />
    </svg>
  );
}

/** The glow pass (the whole outline, blur pulsing once a second) and the running-light pass. */
function CircleHalo() {
  const id = useId();
  const glow = useRef<HTMLDivElement>(null);
  const light = useRef<HTMLDivElement>(null);
  const segment = useRef<SVGRectElement | null>(null);
  useLayoutEffect(() => {
    const loops = [
      glow.current && loopOnClock(glow.current, pulseKeyframes(), HALO_GLOW_MS),
      light.current && loopOnClock(light.current, pulseKeyframes(), HALO_PROGRESS_MS),
      segment.current && loopOnClock(segment.current, segmentKeyframes(), HALO_PROGRESS_MS),
    ];
    return () => loops.forEach((loop) => loop?.cancel());
  }, []);
  return (
    <div className={styles.halo} data-testid="glow-halo">
      <div ref={glow} className={styles.pass}>
        <Outline gradient={`${id}-glow`} />
      </div>
      <div ref={light} className={styles.pass}>
        <Outline gradient={`${id}-light`} segment={(el) => void (segment.current = el)} />
      </div>
    </div>
  );
}
