import type { ReactNode } from 'react';
import { ExposureDetector } from '@/widget/visibility/exposure_detector';

/** A tappable card that reports its first full view and handles its taps. */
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
      <div role="button" tabIndex={0} className={className} data-testid={testId} onClick={onTap}>
        {children}
      </div>
    </ExposureDetector>
  );
}
