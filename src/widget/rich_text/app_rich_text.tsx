/*
 * Draws a tree of styled text and widgets and keeps it to a number of lines by measuring the real
 * layout. The tree is flattened into pieces, and a layout effect measures them and renders again
 * until the result settles, before the browser paints. With a mark, it searches for the longest
 * cut that fits together with the mark; otherwise the text stays whole and the box height is
 * limited. A string key of text, width, fonts and options decides when this starts over.
 */
import {
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { cutPieces, flattenSpan, unitCount, type InlineSpan, type Piece } from './inline_span';
import { lineBoxes, nextCut } from './line_boxes';
import styles from './app_rich_text.module.css';

export type TextOverflow = 'clip' | 'fade' | 'ellipsis' | 'visible';

export interface AppRichTextProps {
  text: InlineSpan;
  maxLines: number;
  textAlign?: CSSProperties['textAlign'];
  softWrap?: boolean;
  overflow?: TextOverflow;
  /** Mark for cut text, used only with overflow "ellipsis"; without it the cut shows no mark. */
  ellipsisText?: string;
  textScaler?: number;
  selectionColor?: string;
  className?: string;
  'data-testid'?: string;
}

/**
 * In 'search', mid is the cut now laid out, lo the largest known to fit (0 until one does) and hi
 * the largest still possible.
 */
type Search =
  | { phase: 'full'; key: string }
  | { phase: 'search'; key: string; lo: number; hi: number; mid: number }
  | { phase: 'done'; key: string };

/**
 * Rich text cut after `maxLines` lines by measuring the laid-out lines, never by
 * -webkit-line-clamp (which would draw its own "…").
 */
export function AppRichText({
  text,
  maxLines,
  textAlign = 'start',
  softWrap = true,
  overflow = 'clip',
  ellipsisText,
  textScaler,
  selectionColor,
  className,
  'data-testid': testId,
}: AppRichTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const pieces = useMemo(() => flattenSpan(text), [text]);
  const total = unitCount(pieces);
  const mark = overflow === 'ellipsis' && ellipsisText ? ellipsisText : '';
  // Units kept before the mark; null draws the pieces whole.
  const [cut, setCut] = useState<number | null>(null);
  // Box height in px that hides the lines after the last kept one, with the text itself left
  // whole.
  const [clipBottom, setClipBottom] = useState<number | null>(null);
  const [width, setWidth] = useState(0);
  const [fonts, setFonts] = useState(0);
  // Held in a ref, so a change of phase alone does not render; setCut and setClipBottom cause the
  // next pass.
  const search = useRef<Search>({ phase: 'full', key: '' });
  // Compared as a string, so an equal span built anew on each render does not restart the
  // measuring, and neither does a new onClick alone.
  const key = `${JSON.stringify(textKey(pieces))}|${maxLines}|${overflow}|${mark}|${softWrap}|${width}|${textScaler}|${fonts}`;

  // Lay out again when fonts finish loading: the lines change with them.
  useLayoutEffect(() => {
    const set = typeof document === 'undefined' ? undefined : document.fonts;
    if (!set?.addEventListener) return;
    const bump = () => setFonts((n) => n + 1);
    set.addEventListener('loadingdone', bump);
    return () => set.removeEventListener('loadingdone', bump);
  }, []);

  // The parent is watched because the text's own box changes with the cut. A change of height
  // alone leaves the width state as it was and starts no new round.
  useLayoutEffect(() => {
    const el = ref.current?.parentElement;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => setWidth(el.clientWidth));
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const s = search.current;
    if (s.key !== key) {
      search.current = { phase: 'full', key };
      // A cut or height left from the old key would distort the measurement, so both are cleared
      // first; the render this causes comes back here in phase 'full'.
      if (cut !== null || clipBottom !== null) {
        setCut(null);
        setClipBottom(null);
        return;
      }
    }
    const cur = search.current;
    if (cur.phase === 'done') return;
    const lines = lineBoxes(el);
    if (cur.phase === 'full') {
      if (lines.length <= maxLines) {
        search.current = { phase: 'done', key };
        return;
      }
      if (mark) {
        // The whole text did not fit, so at least one unit must go.
        const next = { lo: 0, hi: total - 1 };
        const mid = nextCut(next) ?? 0;
        search.current = { phase: 'search', key, ...next, mid };
        setCut(mid);
      } else {
        search.current = { phase: 'done', key };
        // Half-way between the last kept line and the next is where their line boxes meet.
        const bottom = (lines[maxLines - 1].bottom + lines[maxLines].top) / 2;
        // With the last kept line ending at 40, the next starting at 44 and the box top at 10, the
        // height is 32.
        setClipBottom(bottom - el.getBoundingClientRect().top);
      }
      return;
    }
    // The mark is laid out too, so it counts towards the lines. A cut of 6 that fits raises lo to
    // 6; one that does not lowers hi to 5.
    const fits = lines.length <= maxLines;
    const lo = fits ? cur.mid : cur.lo;
    const hi = fits ? cur.hi : cur.mid - 1;
    const mid = nextCut({ lo, hi });
    if (mid === null) {
      search.current = { phase: 'done', key };
      // The last cut tried may have been too long; the best one found is then drawn instead.
      if (cur.mid !== lo) setCut(lo);
    } else {
      search.current = { phase: 'search', key, lo, hi, mid };
      setCut(mid);
    }
  }, [key, cut, clipBottom, maxLines, mark, total]);

  const shown = cut === null ? pieces : cutPieces(pieces, cut);
  const rootStyle = 'widget' in text ? undefined : text.style;
  // Overflow 'ellipsis' wraps even when softWrap is false.
  const wraps = softWrap || overflow === 'ellipsis';
  // Even 'visible' is clipped once a height limit is set.
  const clipped = clipBottom !== null || overflow !== 'visible';
  const style: CSSProperties = {
    ...scaleStyle(rootStyle, textScaler),
    textAlign,
    height: clipBottom ?? undefined,
    ...(selectionColor ? { ['--app-selection-color' as string]: selectionColor } : null),
    ...(overflow === 'fade' && clipBottom !== null ? fadeMask('vertical') : null),
    ...(overflow === 'fade' && !wraps ? fadeMask('horizontal') : null),
  };
  const classes = [
    styles.text,
    wraps ? styles.wrap : styles.nowrap,
    clipped ? styles.clip : '',
    selectionColor ? styles.colored : '',
    className ?? '',
  ];
  return (
    <span
      ref={ref}
      className={classes.join(' ')}
      style={style}
      data-testid={testId}
      data-cut={cut === null ? undefined : cut}
    >
      {renderPieces(shown, textScaler)}
      {cut !== null && mark && (
        <span style={scaleStyle(rootStyle, textScaler)} data-ellipsis="">
          {mark}
        </span>
      )}
    </span>
  );
}

/**
 * Each widget becomes the same placeholder character, so a change inside one does not alter the
 * key.
 */
function textKey(pieces: Piece[]) {
  return pieces.map((p) => (p.kind === 'text' ? [p.text, p.style ?? null] : '\uFFFC'));
}

function renderPieces(pieces: Piece[], scaler?: number): ReactNode[] {
  return pieces.map((p, i) =>
    p.kind === 'widget' ? (
      <span key={i} className={styles.widget}>
        {p.node}
      </span>
    ) : (
      <span key={i} style={scaleStyle(p.style, scaler)} {...tapProps(p.onClick)}>
        {p.text}
      </span>
    ),
  );
}

/**
 * A run with a tap is a button that wraps with the text around it (a button element would not
 * break across lines): focusable, and Enter or Space press it as a tap does.
 */
function tapProps(onClick: (() => void) | undefined) {
  if (!onClick) return {};
  return {
    role: 'button',
    tabIndex: 0,
    onClick,
    onKeyDown: (e: KeyboardEvent) => {
      if (e.key !== 'Enter' && e.key !== ' ') return;
      // Space would otherwise scroll the page.
      e.preventDefault();
      onClick();
    },
  };
}

/**
 * Only a numeric size is scaled: 14 at 1.5 gives 21, while '14px' or a missing size stays as it
 * is.
 */
function scaleSize(size: CSSProperties['fontSize'], scaler?: number) {
  return typeof size === 'number' && scaler && scaler !== 1 ? size * scaler : size;
}

function scaleStyle(style: CSSProperties | undefined, scaler?: number): CSSProperties | undefined {
  if (!style || !scaler || scaler === 1) return style;
  return { ...style, fontSize: scaleSize(style.fontSize, scaler) };
}

/**
 * The opaque part of the mask shows the text and the transparent end hides it, over the last 0.5em
 * downwards or the last 1em to the right.
 */
function fadeMask(direction: 'vertical' | 'horizontal'): CSSProperties {
  const mask =
    direction === 'vertical'
      ? 'linear-gradient(to bottom, #000 calc(100% - 0.5em), transparent)'
      : 'linear-gradient(to right, #000 calc(100% - 1em), transparent)';
  return { maskImage: mask, WebkitMaskImage: mask };
}
