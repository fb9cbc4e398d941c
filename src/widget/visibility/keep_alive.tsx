import type { CSSProperties, ReactNode } from 'react';
import { Children, useState } from 'react';
import { ExposureLayer } from './exposure_detector';

/**
 * Pages of ours stay mounted while scrolled away, so keeping a child alive needs only that it is
 * not unmounted; this marks the places that rely on it.
 */
export function SimpleKeepAlive({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export interface LazyLoadIndexedStackProps {
  index: number;
  children: ReactNode[];
  placeholder?: ReactNode;
  style?: CSSProperties;
  className?: string;
}

/** Shows one child; builds each child the first time it is shown and keeps it built after. */
export function LazyLoadIndexedStack({
  index,
  children,
  placeholder = null,
  style,
  className,
}: LazyLoadIndexedStackProps) {
  const count = Children.count(children);
  const [built, setBuilt] = useState(() => ({ count, shown: new Set([index]) }));
  let shown = built.shown;
  // A list of another length drops what was built, keeping only the current child.
  if (built.count !== count) {
    shown = new Set([index]);
    setBuilt({ count, shown });
  } else if (!shown.has(index)) {
    shown = new Set(shown).add(index);
    setBuilt({ count, shown });
  }
  return (
    <div className={className} style={{ display: 'grid', ...style }}>
      {children.map((child, i) => (
        <div
          key={`${count}-${i}`}
          style={{ gridArea: '1 / 1', visibility: i === index ? undefined : 'hidden' }}
          aria-hidden={i !== index}
          inert={i !== index}
          data-testid={`lazy-stack-${i}`}
        >
          <ExposureLayer shown={i === index}>{shown.has(i) ? child : placeholder}</ExposureLayer>
        </div>
      ))}
    </div>
  );
}
