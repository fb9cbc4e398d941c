/** Start and end of each dash along a width; the last dash may reach past it. */
export function dashSegments(
  width: number,
  dashWidth: number,
  dashGap: number,
): [number, number][] {
  const out: [number, number][] = [];
  if (dashWidth <= 0 || dashWidth + dashGap <= 0) return out;
  for (let x = 0; x < width; x += dashWidth + dashGap) out.push([x, x + dashWidth]);
  return out;
}

export interface DashedLineProps {
  color: string;
  strokeWidth?: number;
  dashWidth: number;
  dashGap: number;
  width: number;
}

/** A horizontal dashed line with round caps. */
export function DashedLinePainter({
  color,
  strokeWidth = 1,
  dashWidth,
  dashGap,
  width,
}: DashedLineProps) {
  return (
    <svg
      width={width}
      height={strokeWidth}
      style={{ display: 'block', overflow: 'visible' }}
      aria-hidden
    >
      {dashSegments(width, dashWidth, dashGap).map(([a, b]) => (
        <line
          key={a}
          x1={a}
          x2={b}
          y1={0}
          y2={0}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
        />
      ))}
    </svg>
  );
}
