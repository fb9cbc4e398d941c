import { Fragment, type ReactNode } from 'react';

// Separators between views or inline spans, read lazily. Each element is keyed by its place so
// that React can render the sequence as a list.

/** The views with `separator` between each two neighbours; nothing before or after. */
export function* separator(views: Iterable<ReactNode>, sep: ReactNode): Generator<ReactNode> {
  let i = 0;
  for (const view of views) {
    if (i > 0) yield <Fragment key={`s${i}`}>{sep}</Fragment>;
    yield <Fragment key={`v${i}`}>{view}</Fragment>;
    i++;
  }
}

/** builder(item, i) for each item, with `sep` between each two. */
export function* separator1<T>(
  items: Iterable<T>,
  builder: (item: T, index: number) => ReactNode,
  sep: ReactNode,
): Generator<ReactNode> {
  let i = 0;
  for (const item of items) {
    if (i > 0) yield <Fragment key={`s${i}`}>{sep}</Fragment>;
    yield <Fragment key={`v${i}`}>{builder(item, i)}</Fragment>;
    i++;
  }
}

/** The same for inline text spans. */
export const separator2 = separator1;

/**
 * Like `separator` over a list of embedded spans; changing the list while the sequence is read
 * fails, as reading a changed array would silently skip or repeat spans.
 */
export function* spanSeparator(spans: readonly ReactNode[], sep: ReactNode): Generator<ReactNode> {
  const length = spans.length;
  let i = 0;
  for (const span of spans) {
    if (spans.length !== length) throw new Error('Concurrent modification during iteration');
    if (i > 0) yield <Fragment key={`s${i}`}>{sep}</Fragment>;
    yield <Fragment key={`v${i}`}>{span}</Fragment>;
    i++;
  }
  if (spans.length !== length) throw new Error('Concurrent modification during iteration');
}

export const IterableExt = { separator };
export const IterableSeparator = { separator1, separator2 };
export const WidgetSpanIterableExt = { separator: spanSeparator };
