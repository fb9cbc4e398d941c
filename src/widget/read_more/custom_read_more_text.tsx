/*
 * Shows a text whole or cut, with a small fold button after it, while the caller owns the folded
 * state. A layout effect works out how much to keep: length mode counts characters, and line mode
 * writes trial texts into a separate element and searches for the longest prefix that fits. The
 * result is stored as state, and the following render cuts the leading text and the data by it as
 * one run of characters.
 */
import type { CSSProperties, ReactNode } from 'react';
import { isValidElement, useLayoutEffect, useRef, useState } from 'react';
import { S } from '@/generated/l10n/l10n';
import plain from '@/widget/plain_button.module.css';
import styles from './custom_read_more_text.module.css';
import { useElementWidth } from '@/utils/use_element_width';

export enum CustomTrimMode {
  Length,
  Line,
}

export interface CustomReadMoreTextProps {
  data: string;
  collapsed: boolean;
  onToggle: () => void;
  trimLength?: number;
  trimLines?: number;
  trimMode?: CustomTrimMode;
  leadingText?: string;
  leadingStyle?: CSSProperties;
  delimiter?: string;
  lessView: ReactNode;
  /**
   * Line mode measures with an empty box of this size instead of the real view, and the button is
   * drawn at the same size, so the two agree.
   */
  lessViewSize: { width: number; height: number };
  moreView: ReactNode;
  moreViewSize: { width: number; height: number };
  style?: CSSProperties;
}

interface Layout {
  /** Characters of leading text plus data kept; null keeps all. */
  keep: number | null;
  /** Whether the delimiter and the link are shown at all. */
  overflows: boolean;
  linkOnOwnLine: boolean;
}

/**
 * Splits by code point, so a cut never lands inside a surrogate pair: "😀a" counts as 2, not 3.
 */
const chars = (s: string) => Array.from(s);

/** Whether a view shows any words (which then name its button). */
function hasWords(view: ReactNode): boolean {
  if (typeof view === 'string') return view.trim() !== '';
  if (typeof view === 'number') return true;
  if (Array.isArray(view)) return view.some(hasWords);
  // Looks only at the children passed to an element. A component that produces its words while
  // rendering counts as wordless, and its button gets the label instead.
  if (isValidElement<{ children?: ReactNode }>(view)) return hasWords(view.props.children);
  return false;
}

/** Text cut to a number of lines (or characters) with "… " and a small more-view; a tap toggles. */
export function CustomReadMoreText({
  data,
  collapsed,
  onToggle,
  trimLength = 240,
  trimLines = 2,
  trimMode = CustomTrimMode.Length,
  leadingText,
  leadingStyle,
  delimiter = '… ',
  lessView,
  lessViewSize,
  moreView,
  moreViewSize,
  style,
}: CustomReadMoreTextProps) {
  const [box, width] = useElementWidth();
  const measure = useRef<HTMLDivElement>(null);
  const [layout, setLayout] = useState<Layout>({
    keep: null,
    overflows: false,
    linkOnOwnLine: false,
  });
  const lead = leadingText ?? '';
  const linkSize = collapsed ? moreViewSize : lessViewSize;

  useLayoutEffect(() => {
    if (trimMode === CustomTrimMode.Length) {
      const overflows = chars(data).length > trimLength;
      // Unfolded text keeps everything but still reports the overflow, which is what keeps the
      // less button on screen.
      setLayout({
        keep: overflows && collapsed ? trimLength : null,
        overflows,
        linkOnOwnLine: false,
      });
      return;
    }
    const m = measure.current;
    // Without a width there is nothing to measure against; the effect runs again once the width
    // changes.
    if (!m || width === 0) return;
    const all = chars(lead + data);
    // Replaces the previous trial, adds the delimiter and a link-sized box when asked, and returns
    // the resulting height. React renders no children into this element, so writing to it directly
    // does not clash with rendering.
    const heightOf = (text: string, withLink: boolean, ownLine = false) => {
      m.textContent = text;
      if (withLink) {
        if (ownLine) m.append('\u2028');
        m.append(delimiter);
        const link = document.createElement('span');
        link.className = styles.link;
        link.style.width = `${linkSize.width}px`;
        link.style.height = `${linkSize.height}px`;
        m.append(link);
      }
      return m.getBoundingClientRect().height;
    };
    const lineHeight = heightOf('X', false);
    // The extra half pixel absorbs fractional heights: two lines of 20px give a limit of 40.5.
    const limit = lineHeight * trimLines + 0.5;
    const overflows = heightOf(all.join(''), false) > limit;
    if (!overflows || !collapsed) {
      setLayout({ keep: null, overflows, linkOnOwnLine: false });
      return;
    }
    if (width <= linkSize.width) {
      // No room beside the link: cut at the start of the last allowed line.
      let keep = 0;
      // With two lines allowed, the text may fill one and the link takes the other. With one line,
      // no text is kept at all.
      if (trimLines > 1) {
        const fits = (n: number) =>
          heightOf(all.slice(0, n).join(''), false) <= lineHeight * (trimLines - 1) + 0.5;
        keep = search(all.length, fits);
      }
      setLayout({ keep, overflows, linkOnOwnLine: true });
      return;
    }
    // The delimiter and link are part of each trial, so the cut leaves room for them on the last
    // line.
    const fits = (n: number) => heightOf(all.slice(0, n).join(''), true) <= limit;
    setLayout({ keep: search(all.length, fits), overflows, linkOnOwnLine: false });
  }, [
    data,
    lead,
    collapsed,
    width,
    trimMode,
    trimLength,
    trimLines,
    delimiter,
    linkSize.width,
    linkSize.height,
  ]);

  const view = collapsed ? moreView : lessView;
  const all = chars(lead + data);
  const kept = layout.keep === null ? all.length : layout.keep;
  const leadKept = chars(lead).slice(0, kept).join('');
  // With 5 leading characters, keeping 7 leaves 2 of the data. Keeping 3 would give -2, which
  // slice counts from the end, hence the floor at 0.
  const dataKept = chars(data)
    .slice(0, Math.max(0, kept - chars(lead).length))
    .join('');
  return (
    <div className={styles.box} style={style} ref={box} onClick={onToggle} data-testid="read-more">
      {leadKept && <span style={leadingStyle}>{leadKept}</span>}
      {dataKept}
      {layout.overflows && (
        <>
          {layout.linkOnOwnLine && '\u2028'}
          {collapsed ? delimiter : ''}
          {/* The fold's button; its click reaches the text, which folds. A view drawn without
              words is named "展開" or "收起". */}
          <button
            type="button"
            className={`${plain.button} ${styles.link}`}
            style={{ width: linkSize.width, height: linkSize.height }}
            aria-expanded={!collapsed}
            aria-label={
              hasWords(view) ? undefined : collapsed ? S.current.expanded : S.current.collapsed
            }
            data-testid={collapsed ? 'read-more-more' : 'read-more-less'}
          >
            {view}
          </button>
        </>
      )}
      <div className={styles.measure} ref={measure} aria-hidden />
    </div>
  );
}

/** Largest n in 0..max with fits(n), for a fits that holds up to some point and then fails. */
function search(max: number, fits: (n: number) => boolean): number {
  // The answer stays within lo..hi throughout. If 6 of 10 fit, the trials are 5, 8, 6 and 7,
  // ending at 6. Zero is returned untested when nothing larger fits.
  let lo = 0;
  let hi = max;
  while (lo < hi) {
    // Rounding up matters: with lo 3 and hi 4, rounding down would try 3 again and never finish.
    const mid = Math.ceil((lo + hi) / 2);
    if (fits(mid)) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}
