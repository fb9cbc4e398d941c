import type { CSSProperties, MouseEventHandler, ReactNode } from 'react';

export type HitTestBehavior = 'deferToChild' | 'opaque' | 'translucent';

/** A corner radius of 4 on all four corners. */
export const AppBorderRadiusSizes = Object.freeze({ rAll4: '4px' });

const defaultDecoration: CSSProperties = { background: '#FFFFFF', borderRadius: 15 };

const alignments = {
  center: { justifyContent: 'center', alignItems: 'center' },
  topLeft: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  topCenter: { justifyContent: 'center', alignItems: 'flex-start' },
  centerLeft: { justifyContent: 'flex-start', alignItems: 'center' },
} as const;

export interface RoundedViewProps {
  children?: ReactNode;
  alignment?: keyof typeof alignments;
  behavior?: HitTestBehavior;
  /** The box's look; white with a corner radius of 15 when not given. */
  decoration?: CSSProperties;
  height?: number | string;
  margin?: CSSProperties['margin'];
  onTap?: () => void;
  padding?: CSSProperties['padding'];
  width?: number | string;
}

/** A box that clips its content to its rounded decoration; tappable when `onTap` is given. */
export function RoundedView({
  children,
  alignment = 'center',
  behavior,
  decoration = defaultDecoration,
  height,
  margin,
  onTap,
  padding,
  width,
}: RoundedViewProps) {
  const box = (
    <div
      style={{
        display: 'flex',
        boxSizing: 'border-box',
        overflow: 'hidden',
        ...alignments[alignment],
        ...decoration,
        width,
        height,
        margin,
        padding,
      }}
    >
      {children}
    </div>
  );
  return onTap ? (
    <TapDetector onTap={onTap} behavior={behavior}>
      {box}
    </TapDetector>
  ) : (
    box
  );
}

/** The view inside a tap detector; no double-tap handling. */
export function TapDetector({
  children,
  onTap,
  behavior,
}: {
  children?: ReactNode;
  onTap: () => void;
  behavior?: HitTestBehavior;
}) {
  const onClick: MouseEventHandler = () => onTap();
  return (
    <div
      role="button"
      data-behavior={behavior}
      onClick={onClick}
      style={{ display: 'contents', cursor: 'pointer' }}
    >
      {children}
    </div>
  );
}
