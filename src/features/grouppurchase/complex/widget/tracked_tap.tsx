import type { ReactNode } from 'react';
import { ExposureDetector } from '@/widget/visibility/exposure_detector';
import plain from '@/widget/plain_button.module.css';

/** A tappable card, one button, that reports its first full view and handles its taps. */
export function TrackedTap({
  onExposure,
  onTap,
  className,
  testId,
  children,
}: {
  onExposure: () => void;
  onTap: () => void;
  className: string;
  testId: string;
  children: ReactNode;
}) {
  return (
    <ExposureDetector onExposure={onExposure}>
      <button
        type="button"
        className={`${plain.button} ${plain.wide} ${className}`}
        data-testid={testId}
        onClick={onTap}
      >
        {children}
      </button>
    </ExposureDetector>
  );
}
