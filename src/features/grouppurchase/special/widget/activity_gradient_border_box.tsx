import { useId } from 'react';

/**
 * The red outline of a super-price deal's picture: 1.8 wide along its rounded edge, red at the
 * bottom fading to nothing at the top.
 */
export function ActivityGradientBorderBox({ size = 110 }: { size?: number }) {
  const id = useId();
  const inset = 0.9;
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
      aria-hidden
      data-testid="gradient-border"
    >
      <defs>
        <linearGradient id={id} x1="0.5" y1="1" x2="0.5" y2="0">
          <stop offset="0" stopColor="#FF1D16" />
          <stop offset="1" stopColor="#FF1D16" stopOpacity="0" />
        </linearGradient>
      </defs>
      <rect
        x={inset}
        y={inset}
        width={size - 2 * inset}
        height={size - 2 * inset}
        rx={10}
        fill="none"
        stroke={`url(#${id})`}
        strokeWidth={1.8}
      />
    </svg>
  );
}
