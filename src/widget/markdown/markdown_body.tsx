/*
 * Turns markdown text into React views by merging the style sheet over the theme, parsing the text
 * and handing the tree to a builder. The built views are kept in a ref with the text and sheet key
 * they came from, so a render with the same two reuses them.
 */
import { useRef, type ReactNode } from 'react';
import {
  MarkdownBuilder,
  type MarkdownElementBuilder,
  type MarkdownImageBuilder,
  type MarkdownImageConfigBuilder,
} from './markdown_builder';
import { parseMarkdown, type InlineSyntax } from './markdown_parser';
import { MarkdownStyleSheet } from './markdown_style_sheet';
import styles from './markdown.module.css';

export interface MarkdownBodyProps {
  data: string;
  styleSheet?: MarkdownStyleSheet;
  /**
   * Like the builders and the line break setting, read only when a parse runs.
   */
  extraInlineSyntaxes?: readonly InlineSyntax[];
  imageBuilder?: MarkdownImageBuilder;
  imageConfigBuilder?: MarkdownImageConfigBuilder;
  elementBuilders?: Readonly<Record<string, MarkdownElementBuilder>>;
  keepSoftLineBreaks: boolean;
}

interface Parsed {
  data: string;
  sheet: string;
  views: ReactNode[];
}

/** Non-scrolling markdown: one view, or a column of the built blocks. */
export function MarkdownBody(props: MarkdownBodyProps) {
  const sheet = MarkdownStyleSheet.fromTheme().merge(props.styleSheet);
  const identity = sheet.identity();
  const last = useRef<Parsed | null>(null);
  // Parse again only when the text or the style sheet changed.
  if (!last.current || last.current.data !== props.data || last.current.sheet !== identity) {
    // A new builder starts its key counter again, so an unchanged structure gets the same React
    // keys.
    const builder = new MarkdownBuilder({
      styleSheet: sheet,
      imageBuilder: props.imageBuilder,
      imageConfigBuilder: props.imageConfigBuilder,
      elementBuilders: props.elementBuilders ?? {},
      keepSoftLineBreaks: props.keepSoftLineBreaks,
    });
    const nodes = parseMarkdown(props.data, props.extraInlineSyntaxes ?? []);
    last.current = { data: props.data, sheet: identity, views: builder.build(nodes) };
  }
  const views = last.current.views;
  // No views at all falls through to an empty column.
  if (views.length === 1) return <>{views[0]}</>;
  return (
    <div className={styles.column} data-md="body">
      {views}
    </div>
  );
}
