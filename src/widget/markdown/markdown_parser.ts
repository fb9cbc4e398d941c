/*
 * Turns markdown text into a tree of plain objects. The text goes through a configured markdown-it
 * parser, whose flat token list is folded back into nesting by a stack of open elements; inline
 * content gets a stack of its own inside its block. Once the tree is complete, list items are
 * searched for task markers. Parsers sit in a module-level map and are shared between calls with
 * the same syntaxes, so one must not be reconfigured after it is built.
 */
import MarkdownIt from 'markdown-it';
import type StateInline from 'markdown-it/lib/rules_inline/state_inline.mjs';
import type Token from 'markdown-it/lib/token.mjs';

export interface MdElement {
  type: 'element';
  tag: string;
  attrs: Record<string, string>;
  /**
   * Null marks a leaf such as `hr`, `br`, `img` or `input`; an element that may hold content
   * starts with an empty array, so only those may go on a stack of open elements.
   */
  children: MdNode[] | null;
}
export interface MdText {
  type: 'text';
  text: string;
}
export type MdNode = MdElement | MdText;

/**
 * An inline syntax of our own, tried before the parser's built-in ones at each position.
 * `pattern` is matched sticky at the position; its first group (else the whole match) becomes
 * the element's text. The first character should be one that ends plain text runs ({, [, !, …).
 */
export interface InlineSyntax {
  name: string;
  pattern: RegExp;
  tag: string;
}

export function element(
  tag: string,
  children: MdNode[] | null,
  attrs: Record<string, string> = {},
): MdElement {
  return { type: 'element', tag, attrs, children };
}

function makeParser(syntaxes: readonly InlineSyntax[]): MarkdownIt {
  // Raw HTML stays text: the markdown comes from outside the module.
  const md = new MarkdownIt('default', { html: false, linkify: true, breaks: false });
  // Every address reaches the builder, which decides what may load (only https and data images).
  md.validateLink = () => true;
  for (const syntax of syntaxes) {
    // With the sticky flag `exec` matches exactly at `lastIndex` or fails, rather than searching
    // ahead. Building a new RegExp also keeps the caller's own `lastIndex` untouched.
    const sticky = new RegExp(syntax.pattern.source, syntax.pattern.flags.replace('g', '') + 'y');
    const rule = (state: StateInline, silent: boolean) => {
      sticky.lastIndex = state.pos;
      const m = sticky.exec(state.src);
      // An empty match has to count as no match: the rule would otherwise report success without
      // moving `state.pos`.
      if (!m || m[0].length === 0) return false;
      // In silent mode the parser only asks how far the syntax reaches, so no token may be pushed,
      // yet the position must still advance below.
      if (!silent) {
        const open = state.push('custom_syntax', '', 0);
        open.meta = { tag: syntax.tag };
        // With pattern `\{(\w+)\}` on "a {b} c" at position 2, the match is "{b}", the content is
        // "b" and the position moves to 5. A group that matched an empty string is kept, because
        // only undefined falls back to the whole match.
        open.content = m[1] ?? m[0];
      }
      state.pos += m[0].length;
      return true;
    };
    // Each rule lands directly before `text`, hence after those added earlier: the first syntax in
    // the list is tried first.
    md.inline.ruler.before('text', syntax.name, rule);
  }
  return md;
}

const cache = new Map<string, MarkdownIt>();
function parserFor(syntaxes: readonly InlineSyntax[]): MarkdownIt {
  // Control characters separate the parts, so that neighbouring names, patterns and tags do not
  // run together in the key. The order of the syntaxes counts too.
  const key = syntaxes
    .map((s) => `${s.name}\u0000${s.pattern.source}\u0000${s.tag}`)
    .join('\u0001');
  let md = cache.get(key);
  if (!md) {
    md = makeParser(syntaxes);
    cache.set(key, md);
  }
  return md;
}

const BLOCK_TOKEN_TAGS: Record<string, string> = {
  paragraph: 'p',
  bullet_list: 'ul',
  ordered_list: 'ol',
  list_item: 'li',
  blockquote: 'blockquote',
  table: 'table',
  thead: 'thead',
  tbody: 'tbody',
  tr: 'tr',
  th: 'th',
  td: 'td',
};

/** Parses markdown into the element tree the builder walks. */
export function parseMarkdown(data: string, syntaxes: readonly InlineSyntax[] = []): MdNode[] {
  const tokens = parserFor(syntaxes).parse(data, {});
  // The root is only a holder for top-level nodes; its empty tag never leaves this function, as
  // just its children are returned.
  const root = element('', []);
  const stack: MdElement[] = [root];
  const top = () => stack[stack.length - 1];
  for (const t of tokens) {
    // Both halves of a pair map to one table key: "bullet_list_open" and "bullet_list_close"
    // become "bullet_list".
    const type = t.type.replace(/_(open|close)$/, '');
    if (t.type === 'inline') {
      appendInline(top(), t.children ?? []);
    } else if (t.type === 'fence' || t.type === 'code_block') {
      top().children!.push(element('pre', [element('code', [text(t.content)])]));
    } else if (t.type === 'hr') {
      top().children!.push(element('hr', null));
    } else if (t.type === 'heading_open') {
      // The level of a heading is in the token's tag ("h2"), not in its type, so headings bypass
      // the table.
      open(t.tag, t);
    } else if (t.type === 'heading_close') {
      stack.pop();
    } else if (BLOCK_TOKEN_TAGS[type]) {
      // Tight list items carry hidden paragraphs: their text belongs to the item itself.
      if (type === 'paragraph' && t.hidden) continue;
      // Each opening token pushes one element and its closing token pops it. Hidden paragraphs
      // skip both halves above, which keeps the stack balanced.
      if (t.nesting === 1) open(BLOCK_TOKEN_TAGS[type], t);
      else if (t.nesting === -1) stack.pop();
    }
  }
  // This must wait until the tree is built, since a task marker is recognised from the finished
  // first text of an item.
  for (const li of walk(root)) markTask(li);
  return root.children!;

  function open(tag: string, t: Token) {
    const attrs: Record<string, string> = {};
    const start = t.attrGet('start');
    if (start !== null) attrs.start = start;
    const style = t.attrGet('style');
    // Column alignment arrives as inline CSS on table cells: "text-align:right" yields `align`
    // "right".
    const align = style?.match(/text-align:\s*(left|center|right)/)?.[1];
    if (align) attrs.align = align;
    const el = element(tag, [], attrs);
    top().children!.push(el);
    stack.push(el);
  }
}

function text(s: string): MdText {
  return { type: 'text', text: s };
}

function appendInline(parent: MdElement, tokens: Token[]) {
  const stack: MdElement[] = [parent];
  const top = () => stack[stack.length - 1];
  const pushText = (s: string) => {
    // Neighbouring texts are joined into one node, so "a", a soft break and "b" end up as "a\nb".
    const kids = top().children!;
    const last = kids[kids.length - 1];
    if (last?.type === 'text') last.text += s;
    else kids.push(text(s));
  };
  const openEl = (tag: string, attrs: Record<string, string> = {}) => {
    const el = element(tag, [], attrs);
    top().children!.push(el);
    stack.push(el);
  };
  for (const t of tokens) {
    switch (t.type) {
      case 'text':
        pushText(t.content);
        break;
      case 'softbreak':
        pushText('\n');
        break;
      case 'hardbreak':
        top().children!.push(element('br', null));
        break;
      case 'code_inline':
        top().children!.push(element('code', [text(t.content)]));
        break;
      case 'em_open':
        openEl('em');
        break;
      case 'strong_open':
        openEl('strong');
        break;
      case 's_open':
        openEl('del');
        break;
      case 'link_open': {
        const attrs: Record<string, string> = { href: t.attrGet('href') ?? '' };
        const title = t.attrGet('title');
        if (title !== null) attrs.title = title;
        openEl('a', attrs);
        break;
      }
      case 'em_close':
      case 'strong_close':
      case 's_close':
      case 'link_close':
        // The parent at the bottom belongs to the caller and must never be popped here.
        if (stack.length > 1) stack.pop();
        break;
      case 'image': {
        // `alt` is taken from the token's content, the label as written, because markdown-it
        // leaves the attribute itself empty until its renderer runs.
        const attrs: Record<string, string> = {
          src: t.attrGet('src') ?? '',
          alt: t.content,
        };
        const title = t.attrGet('title');
        if (title !== null) attrs.title = title;
        top().children!.push(element('img', null, attrs));
        break;
      }
      case 'custom_syntax':
        top().children!.push(element((t.meta as { tag: string }).tag, [text(t.content)]));
        break;
      default:
        // Tokens without a case of their own keep their content as plain text; those without
        // content leave no trace.
        if (t.content) pushText(t.content);
    }
  }
}

function* walk(el: MdElement): Generator<MdElement> {
  for (const c of el.children ?? []) {
    if (c.type === 'element') {
      // The item is yielded before its children are visited, so the check box that `markTask`
      // inserts is in place before iteration over them starts.
      if (c.tag === 'li') yield c;
      yield* walk(c);
    }
  }
}

/** "[ ] " and "[x] " at the start of a list item become a check box element. */
function markTask(li: MdElement) {
  const kids = li.children!;
  // In a loose list the text sits in a paragraph inside the item, in a tight one directly in the
  // item.
  const host = kids[0]?.type === 'element' && kids[0].tag === 'p' ? kids[0] : li;
  const first = host.children?.[0];
  if (first?.type !== 'text') return;
  const m = /^\[([ xX])\]\s+/.exec(first.text);
  if (!m) return;
  // "[x] done" matches four characters, leaving "done" and `checked` "true"; for "[ ] " the
  // attribute is absent rather than "false". The box goes first in the item, even when the text
  // was in a paragraph.
  first.text = first.text.slice(m[0].length);
  const attrs: Record<string, string> = { type: 'checkbox' };
  if (m[1] !== ' ') attrs.checked = 'true';
  li.children!.unshift(element('input', null, attrs));
}

/** Text of an element for a link: its content, else its "alt". */
export function extractTextFromElement(node: MdNode): string | null {
  // A text node passed in directly gives an empty string; texts inside an element are read by the
  // map below.
  if (node.type !== 'element') return '';
  if (node.children && node.children.length > 0) {
    return node.children
      .map((c) => (c.type === 'text' ? c.text : (extractTextFromElement(c) ?? '')))
      .join('');
  }
  // For an element without content, null means it has attributes but no `alt`, while an element
  // with no attributes gives an empty string. Inside a parent both count as empty.
  if (Object.keys(node.attrs).length > 0) return node.attrs.alt ?? null;
  return '';
}
