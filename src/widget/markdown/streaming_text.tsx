/*
 * Shows text that grows, either typed out on an interval or appended from a chunk stream, and
 * mixes the themes that style it. One mount effect feeds both modes into a single state value, and
 * the render picks an error line, a markdown body or plain rich text from that value. What drives
 * the effect is frozen in a ref at mount, while styles and builders are read from the props on
 * each render. Theme mixing stands apart from the view: it checks the other theme first, then
 * hands text style, padding and style sheet to the interpolation helpers.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { graphemes } from '@/utils/graphemes';
import { AppRichText, type TextOverflow } from '@/widget/rich_text/app_rich_text';
import { MarkdownBody } from './markdown_body';
import type { MarkdownElementBuilder, MarkdownImageBuilder } from './markdown_builder';
import type { InlineSyntax } from './markdown_parser';
import {
  MarkdownStyleSheet,
  TEXT_STYLE_FIELDS,
  appMarkdownTheme,
  insets,
  type EdgeInsets,
  type MarkdownStyleSheetFields,
  type TextStyle,
  type TextStyleField,
} from './markdown_style_sheet';
import { lerpDecoration, lerpEdgeInsets, lerpTextStyle } from './style_lerp';
import type { TextChunkStream } from './text_chunk_stream';

export interface StreamingTextProps {
  /** Typing: the whole text; stream: what shows before the first chunk. */
  text: string;
  /** Milliseconds between two typed characters. */
  characterInterval: number;
  /**
   * Styles the plain text and the error line; the markdown body takes its look from styleSheet
   * instead.
   */
  textStyle: CSSProperties;
  /**
   * Wrapping, overflow and the line limit reach the plain text branch only; markdown ignores them.
   */
  softWrap?: boolean;
  overflow?: TextOverflow;
  maxLines?: number;
  /**
   * Being set at mount is what selects stream mode; a stream passed later is not picked up.
   */
  textStream?: TextChunkStream;
  renderMarkdown: boolean;
  keepSoftLineBreaks: boolean;
  styleSheet?: MarkdownStyleSheet;
  imageBuilder?: MarkdownImageBuilder;
  extraInlineSyntaxes?: readonly InlineSyntax[];
  elementBuilders?: Readonly<Record<string, MarkdownElementBuilder>>;
}

export const ERROR_RED = '#f44336';

export { graphemes };

export interface StreamingTextTheme {
  textStyle: TextStyle;
  markdownStyleSheet: MarkdownStyleSheet;
  padding: EdgeInsets;
}

/**
 * The sheet must be a real MarkdownStyleSheet, since the mixing reads its fields; a plain object
 * of the same shape is refused. For textStyle and padding only the type is tested, not their
 * members.
 */
function isStreamingTextTheme(value: unknown): value is StreamingTextTheme {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Partial<StreamingTextTheme>;
  return (
    typeof v.textStyle === 'object' &&
    v.markdownStyleSheet instanceof MarkdownStyleSheet &&
    typeof v.padding === 'object'
  );
}

/** Only the fields a theme animation moves mix; the rest keep the constructor's values. */
function lerpMarkdownStyleSheet(a: MarkdownStyleSheet, b: MarkdownStyleSheet, t: number) {
  const x = a.fields;
  const y = b.fields;
  const styles: Pick<MarkdownStyleSheetFields, TextStyleField> = {};
  for (const k of LERPED_STYLES) styles[k] = lerpTextStyle(x[k], y[k], t);
  // A side without an indent counts as 0, so going from none to 40 gives 10 at t = 0.25. Only when
  // both sides lack it does it stay undefined.
  const indent =
    x.listIndent === undefined && y.listIndent === undefined
      ? undefined
      : (x.listIndent ?? 0) + ((y.listIndent ?? 0) - (x.listIndent ?? 0)) * t;
  // The blockquote padding jumps to the other side's value at t = 0.5, unlike the theme's own
  // padding, which moves evenly.
  return new MarkdownStyleSheet({
    ...styles,
    listIndent: indent,
    blockquotePadding: t < 0.5 ? x.blockquotePadding : y.blockquotePadding,
    blockquoteDecoration: lerpDecoration(x.blockquoteDecoration, y.blockquoteDecoration, t),
    codeblockDecoration: lerpDecoration(x.codeblockDecoration, y.codeblockDecoration, t),
    horizontalRuleDecoration: lerpDecoration(
      x.horizontalRuleDecoration,
      y.horizontalRuleDecoration,
      t,
    ),
  });
}

// A theme animation leaves these text styles at the constructor's value.
const UNLERPED_STYLES: ReadonlySet<TextStyleField> = new Set([
  'del',
  'checkbox',
  'listBullet',
  'tableHead',
  'tableBody',
]);
/**
 * Built by exclusion: a name added to TEXT_STYLE_FIELDS is mixed unless it is also put in the set
 * above.
 */
const LERPED_STYLES = TEXT_STYLE_FIELDS.filter((k) => !UNLERPED_STYLES.has(k));

/** The module registers no theme of its own, so the answer views read these. */
export const StreamingTextTheme = {
  defaults: (): StreamingTextTheme => ({
    textStyle: appMarkdownTheme.bodyLarge,
    markdownStyleSheet: MarkdownStyleSheet.fromTheme(),
    padding: insets(16),
  }),
  /** `self` moved towards `other` by t; anything that is not such a theme leaves `self` as it is. */
  lerp: (self: StreamingTextTheme, other: unknown, t: number): StreamingTextTheme => {
    if (!isStreamingTextTheme(other)) return self;
    return {
      textStyle: lerpTextStyle(self.textStyle, other.textStyle, t) ?? {},
      padding: lerpEdgeInsets(self.padding, other.padding, t) ?? insets(0),
      markdownStyleSheet: lerpMarkdownStyleSheet(
        self.markdownStyleSheet,
        other.markdownStyleSheet,
        t,
      ),
    };
  },
};

/**
 * The error is an object and not a bare string, so that an error without a message is still
 * distinct from no error at all.
 */
interface Shown {
  text: string;
  error: { message?: string } | null;
}

/**
 * Text that grows: typed out by grapheme, or appended chunk by chunk from a stream.
 * The mode, text, stream and interval are taken once, when the view first mounts.
 */
export function StreamingText(props: StreamingTextProps) {
  // useRef ignores its argument after the first render, so these stay the mount values, and the
  // effect can run with an empty dependency list without going stale.
  const start = useRef({
    text: props.text,
    stream: props.textStream,
    interval: props.characterInterval,
  });
  const [shown, setShown] = useState<Shown>({ text: '', error: null });

  useEffect(() => {
    const { text, stream, interval } = start.current;
    if (!stream) {
      const chars = graphemes(text);
      // Counts the graphemes already shown. For "ab" the ticks show "a", then "ab", and the third
      // one clears the timer.
      let next = 0;
      // Matters when the effect runs a second time, as under React's StrictMode in development:
      // typing then starts again from nothing, in step with the new counter.
      setShown({ text: '', error: null });
      const timer = setInterval(() => {
        if (next < chars.length) {
          next += 1;
          const typed = chars.slice(0, next).join('');
          setShown({ text: typed, error: null });
        } else clearInterval(timer);
      }, interval);
      return () => clearInterval(timer);
    }
    // Kept in the closure rather than read from state, so chunks that arrive before React renders
    // again still add up in order.
    let buffer = text;
    // Shown before listening starts. A source that is already closed answers with onDone alone,
    // and this first text then stays.
    setShown({ text: buffer, error: null });
    // The unsubscribe function returned by listen becomes the effect's cleanup, so an unmounted
    // view gets no more updates.
    return stream.listen({
      onChunk(chunk) {
        buffer += chunk;
        setShown({ text: buffer, error: null });
      },
      onError(error) {
        // The buffer is left untouched, which lets the next chunk clear the error and show the
        // full text again.
        setShown({ text: buffer, error: { message: errorText(error) } });
      },
      // The end of the stream changes nothing on screen: the last text, or the last error line,
      // remains.
      onDone() {},
    });
  }, []);

  // Tested before the markdown switch, so an error looks the same in both modes. Its red is spread
  // after textStyle and therefore wins over a colour set there.
  if (shown.error) {
    const line = `Error: ${shown.error.message ?? 'Unknown error'}`;
    return (
      <div style={{ ...props.textStyle, color: ERROR_RED }} data-testid="streaming-error">
        {line}
      </div>
    );
  }
  if (props.renderMarkdown) {
    return (
      <div dir="ltr" style={{ width: '100%', display: 'flex', justifyContent: 'flex-start' }}>
        <MarkdownBody
          data={shown.text}
          styleSheet={props.styleSheet ?? MarkdownStyleSheet.fromTheme()}
          extraInlineSyntaxes={props.extraInlineSyntaxes}
          imageBuilder={props.imageBuilder}
          elementBuilders={props.elementBuilders ?? {}}
          keepSoftLineBreaks={props.keepSoftLineBreaks}
        />
      </div>
    );
  }
  return (
    <div dir="ltr">
      <AppRichText
        text={{ text: shown.text, style: props.textStyle }}
        textAlign="left"
        softWrap={props.softWrap ?? true}
        overflow={props.overflow ?? 'clip'}
        maxLines={props.maxLines ?? Number.MAX_SAFE_INTEGER}
      />
    </div>
  );
}

/**
 * Undefined and null give no message, which the view turns into "Unknown error". An Error with an
 * empty message falls back to its string form, so an empty TypeError reads "TypeError".
 */
function errorText(error: unknown): string | undefined {
  if (error === undefined || error === null) return undefined;
  if (error instanceof Error) return error.message || String(error);
  return String(error);
}
