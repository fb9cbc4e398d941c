import { useEffect, useState, type CSSProperties } from 'react';
import { Env } from '@/env/env';
import {
  KEYWORD_STRONG_TAG,
  KEYWORD_SYNTAXES,
  KEYWORD_TAG,
  keywordSearchWord,
  keywordShown,
} from '@/features/ai/model/keyword_rules';
import type { ChunkStream } from '@/features/ai/model/chunk_stream';
import { markdownViews, StreamingTextMarkdown } from '@/features/ai/widget/streaming_text_markdown';
import { NativePage } from '@/services/native_page/native_page';
import { assetUrl } from '@/utils/asset_path';
import type { MarkdownElementBuilder } from '@/widget/markdown/markdown_builder';
import { extractTextFromElement } from '@/widget/markdown/markdown_parser';
import { MarkdownStyleSheet, type TextStyle } from '@/widget/markdown/markdown_style_sheet';
import styles from './answer_markdown.module.css';

/** A word of the answer that opens the host's search for it. */
function KeywordLink({
  word,
  strong,
  fontSize,
}: {
  word: string;
  strong: boolean;
  fontSize: CSSProperties['fontSize'];
}) {
  const shown = keywordShown(word, strong);
  if (shown.plain) {
    return <span style={{ fontSize, fontWeight: shown.emphasised ? 700 : 600 }}>{word}</span>;
  }
  const open = () => NativePage.homeSearch(keywordSearchWord(word), 'HOME_SEARCH').open();
  return (
    <span
      role="link"
      tabIndex={0}
      className={styles.keyword}
      style={{ fontSize, fontWeight: shown.emphasised ? 700 : 500 }}
      onClick={open}
      onKeyDown={(e) => e.key === 'Enter' && open()}
      data-testid="answer-keyword"
    >
      {shown.text}
      <img className={styles.searchIcon} src={assetUrl('assets/ai/icon-search.png')} alt="" />
    </span>
  );
}

const keywordBuilder: MarkdownElementBuilder = {
  visitElementAfterWithContext: (element, _style, parentStyle) => (
    <KeywordLink
      word={extractTextFromElement(element) ?? ''}
      strong={element.tag === KEYWORD_STRONG_TAG}
      fontSize={parentStyle?.fontSize}
    />
  ),
};

const ELEMENT_BUILDERS = Object.freeze({
  [KEYWORD_TAG]: keywordBuilder,
  [KEYWORD_STRONG_TAG]: keywordBuilder,
});

/** The environment's own https hosts: the only ones an answer's picture may come from. */
function imageHosts(): Set<string> {
  const hosts = new Set<string>();
  for (const base of [Env.apiBaseUrl, Env.apiAiBaseUrl, Env.apiUploadPhotoBaseUrl, Env.h5Host]) {
    try {
      const url = new URL(base);
      if (url.protocol === 'https:') hosts.add(url.host);
    } catch {
      // A setting that is no address names no host.
    }
  }
  return hosts;
}

/** Answers are outside input: a picture loads only over https from our hosts, sending no referrer. */
export function answerImageAllowed(uri: URL, hosts: ReadonlySet<string> = imageHosts()): boolean {
  return uri.protocol === 'https:' && hosts.has(uri.host);
}

const answerImage = (uri: URL) =>
  answerImageAllowed(uri) ? (
    <img className={styles.image} src={uri.href} alt="" referrerPolicy="no-referrer" />
  ) : null;

function sheetFor(text?: TextStyle): MarkdownStyleSheet {
  return MarkdownStyleSheet.fromTheme().copyWith({
    ...(text ? { p: text, listBullet: text } : {}),
    tableColumnWidth: 'intrinsic',
    tableScrollbarThickness: 0,
    horizontalRuleDecoration: { borderTop: '1px solid #F5F5F5' },
    // A link in an answer reads as text: nothing in it navigates.
    a: { color: 'inherit', textDecoration: 'none' },
  });
}

const ANSWER_SHEET = sheetFor();
const REASONING_SHEET = sheetFor({ color: 'rgba(0, 0, 0, 0.4)', fontSize: 13, fontWeight: 400 });

export interface AnswerMarkdownProps {
  read: () => string;
  /** While the text arrives; none once it is complete. */
  stream: ChunkStream | null;
  reasoning?: boolean;
}

/** The answer's or the reasoning's markdown, with its keyword links. */
export function AnswerMarkdown({ read, stream, reasoning = false }: AnswerMarkdownProps) {
  return (
    <StreamingTextMarkdown
      read={read}
      stream={stream}
      styleSheet={reasoning ? REASONING_SHEET : ANSWER_SHEET}
      inlineSyntaxes={KEYWORD_SYNTAXES}
      elementBuilders={ELEMENT_BUILDERS}
      imageBuilder={answerImage}
      selectable={stream === null}
    />
  );
}

// Answers are mostly Chinese: the parser's patterns are compiled apart for such text, so the
// warm-up text has it in every kind of block too.
const WARM_UP =
  '## 標題\n\n**<keyword>葡國雞</keyword>** <keyword>b</keyword> *價錢*：$38 🍲\n\n' +
  '- **推介**：甲\n1. 由官也街行 10 米\n\n> 「食評」：好味！\n\n| 菜式 | 價錢 |\n| - | - |\n| 布甸 | $18 |\n\n' +
  '```\norder(1)\n```\n';

/** Builds the answer's parser and runs its builder once, before the first answer arrives. */
export function warmAnswerMarkdown(): void {
  markdownViews(WARM_UP, {
    styleSheet: ANSWER_SHEET,
    inlineSyntaxes: KEYWORD_SYNTAXES,
    elementBuilders: ELEMENT_BUILDERS,
    imageBuilder: answerImage,
  });
}

/**
 * The warm-up text laid out once, unseen, before the first answer arrives: the first layout
 * of an answer's fonts (bold, italic, headings, code, emoji) is a long task, which would
 * otherwise fall on its first lines. It leaves once it has been drawn.
 */
export function AnswerLayoutWarmUp() {
  const [done, setDone] = useState(false);
  useEffect(() => setDone(true), []);
  if (done) return null;
  return (
    <div className={styles.warmUp} aria-hidden>
      <AnswerMarkdown read={() => WARM_UP} stream={null} />
    </div>
  );
}
