import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import type { ChunkStream } from '@/features/ai/model/chunk_stream';
import {
  MarkdownBuilder,
  type MarkdownElementBuilder,
  type MarkdownImageBuilder,
} from '@/widget/markdown/markdown_builder';
import { parseMarkdown, type InlineSyntax } from '@/widget/markdown/markdown_parser';
import { MarkdownStyleSheet } from '@/widget/markdown/markdown_style_sheet';
import { MarkdownSegments } from './markdown_segments';
import styles from './streaming_text_markdown.module.css';

export interface StreamingTextMarkdownProps {
  /** The whole text so far; read again whenever the stream brings a chunk, and at its end. */
  read: () => string;
  /** Its chunks only signal that the text grew; none for a finished text. */
  stream: ChunkStream | null;
  styleSheet: MarkdownStyleSheet;
  inlineSyntaxes: readonly InlineSyntax[];
  elementBuilders: Readonly<Record<string, MarkdownElementBuilder>>;
  imageBuilder?: MarkdownImageBuilder;
  /** Finished text can be selected and copied; text still arriving cannot. */
  selectable: boolean;
}

type SegmentProps = Omit<StreamingTextMarkdownProps, 'read' | 'stream' | 'selectable'> & {
  text: string;
};

// The theme's sheet with the given one over it, made once per given sheet: a long answer has
// hundreds of segments, and each would otherwise merge it again.
const mergedSheets = new WeakMap<MarkdownStyleSheet, MarkdownStyleSheet>();
function mergedSheet(sheet: MarkdownStyleSheet): MarkdownStyleSheet {
  let merged = mergedSheets.get(sheet);
  if (!merged) {
    merged = MarkdownStyleSheet.fromTheme().merge(sheet);
    mergedSheets.set(sheet, merged);
  }
  return merged;
}

/** The views of one markdown text, through the app's parser and builder. */
export function markdownViews(
  text: string,
  p: Omit<SegmentProps, 'text'>,
): ReturnType<MarkdownBuilder['build']> {
  const builder = new MarkdownBuilder({
    styleSheet: mergedSheet(p.styleSheet),
    imageBuilder: p.imageBuilder,
    elementBuilders: p.elementBuilders,
    keepSoftLineBreaks: true,
  });
  return builder.build(parseMarkdown(text, p.inlineSyntaxes));
}

// A settled segment keeps its text, so it is parsed and rendered once. Once it has been drawn
// settled (its first resize report comes after that layout), it is skipped while off screen,
// at the size it was drawn at.
const Segment = memo(function Segment({ settled, ...p }: SegmentProps & { settled: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  const { text, styleSheet, imageBuilder, inlineSyntaxes, elementBuilders } = p;
  const views = useMemo(
    () => markdownViews(text, { styleSheet, imageBuilder, inlineSyntaxes, elementBuilders }),
    [text, styleSheet, imageBuilder, inlineSyntaxes, elementBuilders],
  );
  useEffect(() => {
    const el = box.current;
    if (!settled || !el || typeof ResizeObserver === 'undefined') return;
    let frame = 0;
    const drawn = new ResizeObserver(([entry]) => {
      drawn.disconnect();
      const height = entry!.contentRect.height;
      // In the next frame's own style and layout, not in a second pass of this one.
      frame = requestAnimationFrame(() => {
        el.style.containIntrinsicSize = `auto ${height}px`;
        el.classList.add(styles.settled);
      });
    });
    drawn.observe(el);
    return () => {
      drawn.disconnect();
      cancelAnimationFrame(frame);
      el.classList.remove(styles.settled);
      el.style.containIntrinsicSize = '';
    };
  }, [settled]);
  return (
    <div ref={box} className={styles.segment}>
      {views}
    </div>
  );
});

// Segments render in groups of this many, with no element of their own: a group whose
// segments have all settled never renders again, so a chunk late in a long answer goes over
// the segments of its own group only.
const GROUP = 32;

const SegmentGroup = memo(function SegmentGroup({
  texts,
  settled,
  ...p
}: Omit<SegmentProps, 'text'> & { texts: readonly string[]; settled: number }) {
  return (
    <>
      {texts.map((text, i) =>
        text === '' ? null : <Segment key={i} text={text} settled={i < settled} {...p} />,
      )}
    </>
  );
});

/**
 * Markdown that grows as its stream arrives. The first chunk of a frame renders at once, later
 * ones of the same frame together at the next frame, and the end once more; only the segment
 * still growing is parsed again, so a chunk costs the same late in a long answer as early.
 */
export function StreamingTextMarkdown(props: StreamingTextMarkdownProps) {
  const segments = useRef<MarkdownSegments | null>(null);
  segments.current ??= new MarkdownSegments(props.read());
  const groups = useRef<{ of: MarkdownSegments | null; final: (readonly string[])[] }>({
    of: null,
    final: [],
  });
  const read = useRef(props.read);
  read.current = props.read;
  const [, setVersion] = useState(0);

  const { stream } = props;
  useEffect(() => {
    if (!stream) return;
    const catchUp = () => {
      const now = read.current();
      const held = segments.current!;
      if (now.startsWith(held.value)) held.append(now.slice(held.value.length));
      else segments.current = new MarkdownSegments(now);
    };
    let frame = 0;
    let pending = false;
    let subscribing = true;
    const render = () => {
      catchUp();
      flushSync(() => setVersion((v) => v + 1));
    };
    const onFrame = () => {
      frame = 0;
      if (!pending) return;
      pending = false;
      render();
      frame = requestAnimationFrame(onFrame);
    };
    const stop = stream.listen({
      onChunk() {
        if (subscribing || frame !== 0) {
          pending = true;
          return;
        }
        render();
        frame = requestAnimationFrame(onFrame);
      },
      onDone() {
        if (subscribing) return;
        cancelAnimationFrame(frame);
        frame = 0;
        pending = false;
        render();
      },
    });
    subscribing = false;
    // What arrived before this view listened shows with the next ordinary render.
    catchUp();
    setVersion((v) => v + 1);
    return () => {
      stop();
      cancelAnimationFrame(frame);
    };
  }, [stream]);

  // Selection is held off by its event, not by a style: a style change here would restyle the
  // whole of a long answer when it ends.
  const box = useRef<HTMLDivElement>(null);
  const { selectable } = props;
  useEffect(() => {
    const el = box.current;
    if (selectable || !el) return;
    const hold = (e: Event) => e.preventDefault();
    el.addEventListener('selectstart', hold);
    return () => el.removeEventListener('selectstart', hold);
  }, [selectable]);

  const gap = props.styleSheet.fields.blockSpacing ?? 8;
  const held = segments.current;
  if (groups.current.of !== held) groups.current = { of: held, final: [] };
  const settled = held.settled();
  const all = [...settled, held.growing()];
  const views: ReactNode[] = [];
  for (let from = 0; from < all.length; from += GROUP) {
    const g = from / GROUP;
    const final = from + GROUP <= settled.length;
    const texts = final
      ? (groups.current.final[g] ??= settled.slice(from, from + GROUP))
      : all.slice(from, from + GROUP);
    views.push(
      <SegmentGroup
        key={g}
        texts={texts}
        settled={Math.min(settled.length - from, texts.length)}
        styleSheet={props.styleSheet}
        inlineSyntaxes={props.inlineSyntaxes}
        elementBuilders={props.elementBuilders}
        imageBuilder={props.imageBuilder}
      />,
    );
  }
  return (
    <div
      ref={box}
      className={styles.segments}
      style={{ gap }}
      data-testid="streaming-markdown"
      data-selectable={props.selectable}
    >
      {views}
    </div>
  );
}
