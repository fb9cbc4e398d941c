/*
 * Walks a parsed markdown tree and produces React views. Blocks recurse through blockChildren and
 * block, while text and inline elements become small intermediate views that wrap and table cells
 * merge into as few rich texts as possible. Styles are handed down and combined on the way, and
 * font scaling is applied only when a view is drawn. The walk must follow document order, because
 * the quote flag, the link depth and the last tag seen are shared state that decides how the next
 * text is styled and trimmed.
 */
import type { CSSProperties, ReactNode } from 'react';
import { extractTextFromElement, type MdElement, type MdNode } from './markdown_parser';
import {
  mergeTextStyle,
  type EdgeInsets,
  type MarkdownStyleSheet,
  type TextStyle,
  type WrapAlignment,
} from './markdown_style_sheet';
import { MarkdownImage, parseImageSource } from './markdown_image';
import styles from './markdown.module.css';

/** A per-tag hook: replaces an element's views with views of its own. */
export interface MarkdownElementBuilder {
  /**
   * Runs before the element's children are built.
   */
  visitElementBefore?(element: MdElement): void;
  /**
   * Looked up by the enclosing block's tag, not by the inline element around the text; texts in
   * table cells look under tr. Returning null drops the text.
   */
  visitText?(text: string, preferredStyle: TextStyle | undefined): ReactNode | null;
  /**
   * Runs once the children are built, so their hooks have already fired. Null or undefined keeps
   * the default views; parentStyle is undefined for block elements.
   */
  visitElementAfterWithContext?(
    element: MdElement,
    preferredStyle: TextStyle | undefined,
    parentStyle: TextStyle | undefined,
  ): ReactNode | null;
}

/**
 * Holds the address without its size suffix; the parsed size is not passed to either image hook.
 */
export interface MarkdownImageConfig {
  uri: URL;
}
export type MarkdownImageBuilder = (uri: URL, title?: string, alt?: string) => ReactNode;
export type MarkdownImageConfigBuilder = (config: MarkdownImageConfig) => ReactNode;

export interface MarkdownBuilderOptions {
  styleSheet: MarkdownStyleSheet;
  imageBuilder?: MarkdownImageBuilder;
  imageConfigBuilder?: MarkdownImageConfigBuilder;
  elementBuilders?: Readonly<Record<string, MarkdownElementBuilder>>;
  keepSoftLineBreaks: boolean;
}

/**
 * Elements with these tags end the current inline run and become views of their own; other nodes
 * join the run. Table cells are absent because table() picks them out itself.
 */
const BLOCK_TAGS = new Set([
  'p',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'li',
  'blockquote',
  'pre',
  'ol',
  'ul',
  'hr',
  'table',
  'thead',
  'tbody',
  'tr',
  'section',
]);

/**
 * A stretch of text in one style; link only selects the link class and carries no address.
 */
interface Span {
  text: string;
  style?: TextStyle;
  link: boolean;
}
/**
 * Rich views can merge with their neighbours, whereas a node is opaque and separates the texts
 * around it.
 */
type View = { kind: 'rich'; spans: Span[] } | { kind: 'node'; node: ReactNode };

/**
 * Gives undefined without insets, so spreading the result adds nothing.
 */
const pad = (p?: EdgeInsets): CSSProperties | undefined =>
  p && { paddingTop: p.top, paddingRight: p.right, paddingBottom: p.bottom, paddingLeft: p.left };

/**
 * Values beginning with space become justify, and a missing alignment becomes start.
 */
const textAlignOf = (a: WrapAlignment | undefined): CSSProperties['textAlign'] =>
  a === 'end' ? 'end' : a === 'center' ? 'center' : a?.startsWith('space') ? 'justify' : 'start';

/** Turns the parsed tree into views; one builder per parse. */
export class MarkdownBuilder {
  /**
   * One counter for the whole walk, so keys are unique among siblings at each depth.
   */
  private key = 0;
  private inBlockquote = false;
  /**
   * Above zero while the children of a link are being built, however deeply the text is nested in
   * it.
   */
  private linkDepth = 0;
  /**
   * The tag last entered or left, and null right after a text; trimText uses it to tell whether a
   * text begins a line.
   */
  private lastTag: string | null = null;

  constructor(private readonly o: MarkdownBuilderOptions) {}

  /**
   * The null tag marks the top level, where only block elements produce views.
   */
  build(nodes: MdNode[]): ReactNode[] {
    this.inBlockquote = false;
    this.linkDepth = 0;
    return this.blockChildren(nodes, null);
  }

  private get sheet() {
    return this.o.styleSheet.fields;
  }

  private tagStyle(tag: string | null): TextStyle | undefined {
    return tag ? this.o.styleSheet.tagStyles[tag] : undefined;
  }

  private nextKey() {
    return `md${this.key++}`;
  }

  /** The views of a block's children, inline runs closed into wraps, with gaps between. */
  private blockChildren(nodes: MdNode[], blockTag: string | null): ReactNode[] {
    const out: ReactNode[] = [];
    let run: View[] | null = null;
    const flush = () => {
      // A run can be empty although nodes were visited, for example a link without text; it then
      // yields no wrap and no gap.
      if (run && run.length > 0) out.push(this.wrap(run, blockTag));
      run = null;
    };
    for (const node of nodes) {
      if (node.type === 'element' && BLOCK_TAGS.has(node.tag)) {
        // The inline run before this block must be closed first, or its text would land after the
        // block.
        flush();
        out.push(this.block(node));
      } else if (blockTag !== null) {
        // Consecutive inline nodes share one run, so their texts can merge into a single paragraph
        // of rich text.
        run ??= [];
        run.push(...this.inline(node, this.tagStyle(blockTag), blockTag));
      }
    }
    flush();
    const gap = this.sheet.blockSpacing ?? 8;
    // Gaps stand only between views: three views come out as five entries, with none before the
    // first or after the last.
    return out.flatMap((v, i) =>
      i === 0 ? [v] : [<div key={this.nextKey()} style={{ height: gap, flex: 'none' }} />, v],
    );
  }

  private column(children: ReactNode[], extra?: CSSProperties, className = styles.column) {
    return (
      <div key={this.nextKey()} className={className} style={extra} data-md="column">
        {children}
      </div>
    );
  }

  /**
   * Alignment and padding follow the enclosing block's tag, since the run itself has none.
   */
  private wrap(run: View[], blockTag: string | null) {
    const align = this.wrapAlignFor(blockTag);
    const padding = this.paddingFor(blockTag);
    return (
      <div
        key={this.nextKey()}
        className={styles.wrap}
        style={{ textAlign: textAlignOf(align), ...pad(padding) }}
        data-md="wrap"
      >
        {this.merge(run)}
      </div>
    );
  }

  private wrapAlignFor(tag: string | null): WrapAlignment | undefined {
    const s = this.sheet;
    switch (tag) {
      case 'p':
        return s.textAlign;
      case 'h1':
      case 'h2':
      case 'h3':
      case 'h4':
      case 'h5':
      case 'h6':
        return s[`${tag}Align`];
      case 'ul':
        return s.unorderedListAlign;
      case 'ol':
        return s.orderedListAlign;
      case 'blockquote':
        return s.blockquoteAlign;
      case 'pre':
        return s.codeblockAlign;
      // Tags without a case of their own, li among them, align to the start.
      default:
        return 'start';
    }
  }

  private paddingFor(tag: string | null): EdgeInsets | undefined {
    if (tag === 'p') return this.sheet.pPadding;
    // The cast only satisfies the type checker; at run time h3 still reads h3Padding.
    if (tag && /^h[1-6]$/.test(tag)) return this.sheet[`${tag as 'h1'}Padding`];
    return undefined;
  }

  /**
   * The order matters: before-hook, children, after-hook. The default view is built even when the
   * after-hook then replaces it.
   */
  private block(el: MdElement): ReactNode {
    const custom = this.o.elementBuilders?.[el.tag];
    custom?.visitElementBefore?.(el);
    // Set before the children, so the first text of a paragraph loses its leading spaces.
    this.lastTag = el.tag;
    let view: ReactNode;
    switch (el.tag) {
      case 'ul':
      case 'ol':
        view = this.list(el);
        break;
      case 'blockquote': {
        // Must be on while the children are built, since inline() reads it for each text.
        this.inBlockquote = true;
        const inner = this.blockChildren(el.children ?? [], 'blockquote');
        this.inBlockquote = false;
        // The decoration is spread after the padding and wins where both set the same property.
        view = this.column(inner, {
          ...pad(this.sheet.blockquotePadding),
          ...this.sheet.blockquoteDecoration,
          alignSelf: 'stretch',
        });
        break;
      }
      case 'pre':
        view = this.codeBlock(el);
        break;
      case 'hr':
        view = (
          <div
            key={this.nextKey()}
            className={styles.rule}
            style={this.sheet.horizontalRuleDecoration}
            data-md="hr"
          />
        );
        break;
      case 'table':
        view = this.table(el);
        break;
      default: {
        const inner = this.blockChildren(el.children ?? [], el.tag);
        // A block without content still returns an empty div, which counts as a view and gets gaps
        // around it.
        view = inner.length > 0 ? this.column(inner) : <div key={this.nextKey()} />;
      }
    }
    const replaced = custom?.visitElementAfterWithContext?.(el, this.tagStyle(el.tag), undefined);
    // The children have moved lastTag on; putting this tag back lets text that follows a nested
    // list be trimmed as the start of a line.
    this.lastTag = el.tag;
    // Only null and undefined decline the replacement; an empty string or false still replaces the
    // view.
    if (replaced != null) return <div key={this.nextKey()}>{replaced}</div>;
    return view;
  }

  private list(el: MdElement): ReactNode {
    const ordered = el.tag === 'ol';
    // The index is zero-based: a start of 3 is held as 2, and bullet() prints 3. A start that is
    // not a number falls back to 1.
    let index = ordered && el.attrs.start !== undefined ? Number(el.attrs.start) - 1 : 0;
    if (!Number.isFinite(index)) index = 0;
    const indent = this.sheet.listIndent ?? 24;
    const bp = this.sheet.listBulletPadding;
    // The marker's padding is added to the indent: an indent of 24 with 4 on the right gives a
    // column of 28.
    const markerWidth = indent + (bp?.left ?? 0) + (bp?.right ?? 0);
    const items: ReactNode[] = [];
    for (const child of el.children ?? []) {
      // Children that are not items are skipped without using up a number.
      if (child.type !== 'element' || child.tag !== 'li') continue;
      const kids = child.children && child.children.length > 0 ? child.children : [];
      const first = kids[0];
      // A task item is recognised by a checkbox element as its very first child.
      const isTask = first?.type === 'element' && first.attrs.type === 'checkbox';
      // The checkbox is cut from the content because it is drawn in the marker's place.
      const content = this.blockChildren(isTask ? kids.slice(1) : kids, 'li');
      // The mere presence of the checked attribute counts, whatever its value.
      const marker = isTask
        ? this.checkbox(first.attrs.checked !== undefined)
        : this.bullet(ordered, index);
      items.push(
        <div key={this.nextKey()} className={styles.listRow} data-md="li">
          <div className={styles.marker} style={{ width: markerWidth }}>
            {marker}
          </div>
          <div className={styles.listContent}>
            {content.length > 0 ? content : <span className={styles.rich}>{''}</span>}
          </div>
        </div>,
      );
      // Task items advance the count too, so a numbered item after one does not repeat its number.
      index += 1;
    }
    const gap = this.sheet.blockSpacing ?? 8;
    return this.column(
      items.flatMap((v, i) =>
        i === 0 ? [v] : [<div key={this.nextKey()} style={{ height: gap, flex: 'none' }} />, v],
      ),
      undefined,
    );
  }

  private bullet(ordered: boolean, index: number) {
    return (
      <div
        data-md="marker"
        style={{
          ...this.sheet.listBullet,
          ...pad(this.sheet.listBulletPadding),
          textAlign: ordered ? 'right' : 'center',
        }}
      >
        {ordered ? `${index + 1}.` : '•'}
      </div>
    );
  }

  private checkbox(checked: boolean) {
    const st = this.sheet.checkbox;
    // The box follows the font size of the checkbox style, or 14 when that is not a plain number.
    const size = typeof st?.fontSize === 'number' ? st.fontSize : 14;
    return (
      <div style={pad(this.sheet.listBulletPadding)}>
        <svg
          className={styles.checkbox}
          width={size}
          height={size}
          viewBox="0 0 24 24"
          role="img"
          aria-label={checked ? 'checked' : 'unchecked'}
          data-md={checked ? 'checkbox-checked' : 'checkbox-empty'}
        >
          <rect
            x="3"
            y="3"
            width="18"
            height="18"
            rx="2"
            fill={checked ? st?.color : 'none'}
            stroke={st?.color}
            strokeWidth="2"
          />
          {checked && <path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#fff" strokeWidth="2.2" />}
        </svg>
      </div>
    );
  }

  /**
   * Expects the code element as the first child; anything else gives an empty box.
   */
  private codeBlock(el: MdElement): ReactNode {
    const code = el.children?.[0];
    const raw = code?.type === 'element' ? (extractTextFromElement(code) ?? '') : '';
    // Only one line break goes, so blank lines at the end of the code stay apart from the last.
    const text = raw.endsWith('\n') ? raw.slice(0, -1) : raw;
    return (
      <div
        key={this.nextKey()}
        className={styles.codeBox}
        style={this.sheet.codeblockDecoration}
        data-md="pre"
      >
        <div className={styles.codeScroll} style={pad(this.sheet.codeblockPadding)}>
          <span className={styles.code} style={this.scaled(this.sheet.code)}>
            {text}
          </span>
        </div>
      </div>
    );
  }

  private table(el: MdElement): ReactNode {
    const rows: MdElement[] = [];
    // Rows directly in the table and rows inside its sections go into one list, so the header
    // normally takes index 0 and the striping runs on across sections.
    for (const part of el.children ?? []) {
      if (part.type !== 'element') continue;
      if (part.tag === 'tr') rows.push(part);
      else
        for (const r of part.children ?? [])
          if (r.type === 'element' && r.tag === 'tr') rows.push(r);
    }
    const border = this.sheet.tableBorder;
    const line = border ? `${border.width}px solid ${border.color}` : undefined;
    const rowViews = rows.map((row, i) => {
      // With a header and five body rows, indexes 2 and 4 are decorated; row 0 is left out
      // although it is even.
      const decorated = i % 2 === 0 && i !== 0;
      const cells = (row.children ?? []).filter(
        (c): c is MdElement => c.type === 'element' && (c.tag === 'th' || c.tag === 'td'),
      );
      return (
        <tr
          key={this.nextKey()}
          style={decorated ? this.sheet.tableCellsDecoration : undefined}
          data-md={decorated ? 'row-decorated' : 'row'}
        >
          {cells.map((cell) => this.tableCell(cell, line))}
        </tr>
      );
    });
    // Columns sized by content may exceed the width, so that table gets a scrolling box; otherwise
    // it fills the width and is returned bare.
    const intrinsic = this.sheet.tableColumnWidth === 'intrinsic';
    const table = (
      <table
        key={this.nextKey()}
        className={styles.table}
        style={{ width: intrinsic ? undefined : '100%', border: line }}
        data-md="table"
      >
        <tbody>{rowViews}</tbody>
      </table>
    );
    if (!intrinsic) return table;
    // Only an exact 0 hides the scrollbar; an unset thickness leaves it visible.
    const hidden = this.sheet.tableScrollbarThickness === 0;
    return (
      <div
        key={this.nextKey()}
        className={`${styles.tableScroll} ${hidden ? styles.noScrollbar : ''}`}
        style={pad(this.sheet.tablePadding)}
      >
        {table}
      </div>
    );
  }

  private tableCell(cell: MdElement, line: string | undefined): ReactNode {
    const isHead = cell.tag === 'th';
    // An empty body cell gets a zero-width space so it still holds a line of text; an empty header
    // cell stays empty.
    const children =
      cell.children && cell.children.length > 0
        ? cell.children
        : isHead
          ? []
          : [{ type: 'text' as const, text: '\u200b' }];
    const parentStyle = this.tagStyle('tr');
    const style = mergeTextStyle(parentStyle, this.tagStyle(cell.tag));
    // Cell text is built under the tag tr, which is where a visitText hook for it is looked up.
    const views = children.flatMap((c) => this.inline(c, style, 'tr'));
    const attr = cell.attrs.align as 'left' | 'center' | 'right' | undefined;
    // Alignment from the markdown wins; without it the header follows the sheet and body cells go
    // left.
    const align = attr ?? (isHead ? this.sheet.tableHeadAlign : 'left');
    return (
      <td
        key={this.nextKey()}
        style={{
          ...pad(this.sheet.tableCellsPadding),
          border: line,
          textAlign: align,
          ...this.scaled(this.sheet.tableBody),
        }}
        data-md={isHead ? 'th' : 'td'}
      >
        {this.merge(views)}
      </td>
    );
  }

  /**
   * Returns a list because one element may give several views or none. Styles accumulate on the
   * way down, so a word both bold and italic carries both tags' styles.
   */
  private inline(node: MdNode, parentStyle: TextStyle | undefined, blockTag: string): View[] {
    if (node.type === 'text') {
      const custom = this.o.elementBuilders?.[blockTag];
      if (custom?.visitText) {
        const v = custom.visitText(node.text, this.tagStyle(blockTag));
        this.lastTag = null;
        return v == null ? [] : [{ kind: 'node', node: v }];
      }
      const style = this.inBlockquote
        ? mergeTextStyle(this.sheet.blockquote, parentStyle)
        : parentStyle;
      // trimText reads lastTag, so it has to run before the next line clears it.
      const text = this.trimText(node.text);
      this.lastTag = null;
      return [{ kind: 'rich', spans: [{ text, style, link: this.linkDepth > 0 }] }];
    }
    const custom = this.o.elementBuilders?.[node.tag];
    custom?.visitElementBefore?.(node);
    this.lastTag = node.tag;
    if (node.tag === 'img') {
      // Returns before the after-hook, so pictures are replaced through the image builders
      // instead.
      return [{ kind: 'node', node: this.image(node) }];
    }
    if (node.tag === 'br') {
      this.lastTag = 'br';
      // The break is put in directly rather than through trimText, which could fold it into a
      // space.
      return [{ kind: 'rich', spans: [{ text: '\n', style: parentStyle, link: false }] }];
    }
    if (node.tag === 'a') {
      // Leaving before the depth is raised keeps the counter balanced.
      if (!extractTextFromElement(node)) return [];
      this.linkDepth += 1;
    }
    const style = mergeTextStyle(parentStyle, this.tagStyle(node.tag));
    const views = (node.children ?? []).flatMap((c) => this.inline(c, style, blockTag));
    // Lowered only after the children, whose spans took their link flag from it.
    if (node.tag === 'a') this.linkDepth -= 1;
    if (custom?.visitElementAfterWithContext) {
      const v = custom.visitElementAfterWithContext(node, this.tagStyle(node.tag), parentStyle);
      if (v != null) {
        const replaced: View = { kind: 'node', node: v };
        // The hook's view takes the place of the first view and any later ones stay: two views
        // become the hook's view and the second. An element without views gets just the hook's.
        if (views.length > 0) views[0] = replaced;
        else views.push(replaced);
      }
    }
    this.lastTag = node.tag;
    return views;
  }

  private trimText(text: string): string {
    let t = text;
    // Spaces at the start of a line are dropped only after these tags; after an emphasis, say, the
    // space before the next word is kept.
    if (this.lastTag && ['ul', 'ol', 'li', 'p', 'br'].includes(this.lastTag))
      t = t.replace(/^ +/, '');
    // A soft break becomes one space together with the indent after it: "one \n  two" gives "one
    // two".
    if (!this.o.keepSoftLineBreaks) t = t.replace(/ ?\n */g, ' ');
    return t;
  }

  private image(el: MdElement): ReactNode {
    const { uri, width, height } = parseImageSource(el.attrs.src ?? '');
    const key = this.nextKey();
    // An address that could not be parsed never reaches the image hooks.
    if (!uri) return <span key={key} className={styles.emptyBox} data-md="image-empty" />;
    let view: ReactNode;
    // The config builder takes precedence, and the plain builder is not called when both are
    // given.
    if (this.o.imageConfigBuilder) view = this.o.imageConfigBuilder({ uri });
    else if (this.o.imageBuilder) view = this.o.imageBuilder(uri, el.attrs.title, el.attrs.alt);
    else view = <MarkdownImage uri={uri} width={width} height={height} />;
    return <span key={key}>{view}</span>;
  }

  private scaled(style: TextStyle | undefined): TextStyle | undefined {
    const k = this.sheet.textScaler;
    // Returns the same object when there is nothing to scale; sizes that are not numbers are left
    // alone.
    if (!style || !k || k === 1 || typeof style.fontSize !== 'number') return style;
    // A size of 14 with a scaler of 1.5 gives 21. Stored spans stay unscaled, so nesting never
    // multiplies the factor.
    return { ...style, fontSize: style.fontSize * k };
  }

  /** Neighbouring rich texts become one; equal neighbouring spans join. */
  private merge(views: View[]): ReactNode[] {
    const out: View[] = [];
    for (const v of views) {
      const last = out[out.length - 1];
      if (v.kind === 'rich' && last?.kind === 'rich') {
        // Spans are joined again across the seam, as the last of one text and the first of the
        // next may match.
        out[out.length - 1] = { kind: 'rich', spans: joinSpans([...last.spans, ...v.spans]) };
      } else {
        out.push(v.kind === 'rich' ? { kind: 'rich', spans: joinSpans(v.spans) } : v);
      }
    }
    const keep = this.o.keepSoftLineBreaks;
    return out.map((v) =>
      v.kind === 'node' ? (
        <span key={this.nextKey()} data-md="view">
          {v.node}
        </span>
      ) : (
        <span
          key={this.nextKey()}
          className={`${styles.rich} ${keep ? styles.keepBreaks : ''}`}
          data-md="rich"
        >
          {v.spans.map((s, i) => (
            <span
              key={i}
              className={s.link ? styles.link : undefined}
              style={this.scaled(s.style)}
              data-md-span=""
            >
              {s.text}
            </span>
          ))}
        </span>
      ),
    );
  }
}

/**
 * Joins only direct neighbours that agree in both style and link flag, so the order of the text is
 * kept. A joined span is a new object and the input stays unchanged.
 */
function joinSpans(spans: Span[]): Span[] {
  const out: Span[] = [];
  for (const s of spans) {
    const last = out[out.length - 1];
    if (last && last.link === s.link && sameStyle(last.style, s.style)) {
      out[out.length - 1] = { ...last, text: last.text + s.text };
    } else out.push(s);
  }
  return out;
}

/** Two styles that set the same properties to the same values. */
function sameStyle(a?: TextStyle, b?: TextStyle) {
  if (a === b) return true;
  const x = (a ?? {}) as Record<string, unknown>;
  const y = (b ?? {}) as Record<string, unknown>;
  // A property set to undefined counts as absent, so { color: 'red', fontSize: undefined } matches
  // { color: 'red' }.
  const set = (s: Record<string, unknown>) => Object.keys(s).filter((k) => s[k] !== undefined);
  const keys = set(x);
  // Equal counts plus a match for each key of x rule out extra properties in y. Values are
  // compared with ===, so object values match only when they are the same object.
  return keys.length === set(y).length && keys.every((k) => x[k] === y[k]);
}
