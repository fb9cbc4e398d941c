import { memo, type ReactNode } from 'react';

export interface VirtualRowProps<T> {
  item: T;
  index: number;
  /** Offset from the list's top. */
  offset: number;
  /** The row's size, for the box that stands in while it is not built. */
  size?: number;
  /** False: an empty box of the row's size stands in until its turn to be built. */
  built?: boolean;
  measure: (el: HTMLDivElement | null) => void;
  /** Kept stable by the list, so a scroll frame does not render the row again. */
  renderItem: (item: T, index: number) => ReactNode;
}

/** One placed row of a virtual list; it renders again only when its entry or place changes. */
function VirtualRowView<T>({
  item,
  index,
  offset,
  size,
  built = true,
  measure,
  renderItem,
}: VirtualRowProps<T>) {
  return (
    <div
      data-index={index}
      ref={measure}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: '100%',
        transform: `translateY(${offset}px)`,
      }}
    >
      {built ? renderItem(item, index) : <div style={{ height: size }} />}
    </div>
  );
}

export const VirtualRow = memo(VirtualRowView) as typeof VirtualRowView;
