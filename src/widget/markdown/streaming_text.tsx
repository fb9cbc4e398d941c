import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { AppRichText, type TextOverflow } from '../rich_text/app_rich_text';
import { MarkdownBody } from './markdown_body';
import type { MarkdownElementBuilder, MarkdownImageBuilder } from './markdown_builder';
import type { InlineSyntax } from './markdown_parser';
import { MarkdownStyleSheet, appMarkdownTheme } from './markdown_style_sheet';
import type { TextChunkStream } from './text_chunk_stream';

export interface StreamingTextProps {
  /** Typing: the whole text; stream: what shows before the first chunk. */
  text: string;
  /** Milliseconds between two typed characters. */
  characterInterval: number;
  textStyle: CSSProperties;
  softWrap?: boolean;
  overflow?: TextOverflow;
  maxLines?: number;
  textStream?: TextChunkStream;
  renderMarkdown: boolean;
  keepSoftLineBreaks: boolean;
  styleSheet?: MarkdownStyleSheet;
  imageBuilder?: MarkdownImageBuilder;
  extraInlineSyntaxes?: readonly InlineSyntax[];
  elementBuilders?: Readonly<Record<string, MarkdownElementBuilder>>;
}

export const ERROR_RED = '#f44336';

/** Graphemes: a flag, an emoji with a skin tone or a letter with its marks is one character. */
export function graphemes(text: string): string[] {
  if (typeof Intl.Segmenter === 'function') {
    return Array.from(
      new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text),
      (s) => s.segment,
    );
  }
  return Array.from(text);
}

export interface StreamingTextTheme {
  textStyle: CSSProperties;
  markdownStyleSheet: MarkdownStyleSheet;
  padding: number;
}

/** The module registers no theme of its own, so the answer views read these. */
export const StreamingTextTheme = {
  defaults: (): StreamingTextTheme => ({
    textStyle: appMarkdownTheme.bodyLarge,
    markdownStyleSheet: MarkdownStyleSheet.fromTheme(),
    padding: 16,
  }),
};

interface Shown {
  text: string;
  error: { message?: string } | null;
}

/**
 * Text that grows: typed out by grapheme, or appended chunk by chunk from a stream.
 * The mode, text, stream and interval are taken once, when the view first mounts.
 */
export function StreamingText(props: StreamingTextProps) {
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
      let next = 0;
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
    let buffer = text;
    setShown({ text: buffer, error: null });
    return stream.listen({
      onChunk(chunk) {
        buffer += chunk;
        setShown({ text: buffer, error: null });
      },
      onError(error) {
        setShown({ text: buffer, error: { message: errorText(error) } });
      },
      onDone() {},
    });
  }, []);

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

function errorText(error: unknown): string | undefined {
  if (error === undefined || error === null) return undefined;
  if (error instanceof Error) return error.message || String(error);
  return String(error);
}
