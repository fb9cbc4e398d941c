/*
 * Renders markdown through MarkdownBody and reads the result back by its data-md markers, so the
 * cases pin structure and text rather than class names. The image cases call the source parser and
 * the load planner directly before one of them goes through a full render. The last group checks
 * how a style sheet merges, compares and maps tags to styles, which the builder relies on for
 * every text it draws.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MarkdownBody } from './markdown_body';
import type { MarkdownElementBuilder } from './markdown_builder';
import { parseImageSource, planImage } from './markdown_image';
import type { InlineSyntax } from './markdown_parser';
import { MarkdownStyleSheet } from './markdown_style_sheet';

/**
 * An inline syntax of the tests' own: double braces around a word, with the inner text expected as
 * the element's first text child.
 */
const keyword: InlineSyntax = { name: 'keyword', pattern: /\{\{([^}]+)\}\}/, tag: 'keyword' };
const keywordBuilder: MarkdownElementBuilder = {
  visitElementAfterWithContext: (el) => (
    <button data-testid="kw">{el.children?.[0]?.type === 'text' ? el.children[0].text : ''}</button>
  ),
};

/**
 * Each call renders into a container of its own, so two calls in one test do not see each other's
 * output and firstElementChild is the outermost markdown view.
 */
const show = (data: string, extra: Partial<Parameters<typeof MarkdownBody>[0]> = {}) =>
  render(<MarkdownBody data={data} keepSoftLineBreaks={false} {...extra} />).container;

describe('image sources', () => {
  // The address loses everything from the first # even when the suffix is no valid size. One side
  // may be missing, as in 100x, but a second # voids both numbers.
  it.each([
    ['https://x.test/a.png#100x50', 'https://x.test/a.png', 100, 50],
    ['https://x.test/a.png#100x', 'https://x.test/a.png', 100, undefined],
    ['https://x.test/a.png#axb', 'https://x.test/a.png', undefined, undefined],
    ['https://x.test/a.png#1x2#3', 'https://x.test/a.png', undefined, undefined],
    ['https://x.test/a.png', 'https://x.test/a.png', undefined, undefined],
  ])('%s', (src, address, width, height) => {
    const r = parseImageSource(src);
    expect(r.uri?.href).toBe(address);
    expect([r.width, r.height]).toEqual([width, height]);
  });

  it('an address that is no URL gives no uri', () => {
    expect(parseImageSource('not a url').uri).toBeNull();
  });

  // Only https and inline pictures load as images. A data URL of plain text is shown as text, and
  // the remaining schemes and data types here give an empty box.
  it.each([
    ['https://x.test/a.png', 'image'],
    ['http://x.test/a.png', 'empty'],
    ['data:image/png;base64,iVBORw0KGgo=', 'image'],
    ['data:text/plain,hello%20there', 'text'],
    ['data:application/json,{}', 'empty'],
    ['file:///etc/passwd', 'empty'],
    ['javascript:alert(1)', 'empty'],
    ['resource:/assets/a.png', 'empty'],
  ])('%s loads as %s', (href, kind) => {
    expect(planImage(new URL(href)).kind).toBe(kind);
  });

  it('a data text shows its decoded text', () => {
    expect(planImage(new URL('data:text/plain;base64,aGk='))).toEqual({ kind: 'text', text: 'hi' });
  });

  // Exactly one img is expected, because the http picture must leave its placeholder without ever
  // creating an element that could fetch.
  it('renders the size suffix and an empty box for a blocked scheme', () => {
    const c = show(
      '![a](data:image/png;base64,iVBORw0KGgo=#100x50) ![b](http://x.test/b.png#20x10)',
    );
    const img = c.querySelector('img')!;
    expect([img.getAttribute('width'), img.getAttribute('height')]).toEqual(['100', '50']);
    expect(c.querySelectorAll('img')).toHaveLength(1);
    expect(c.querySelector('[data-md=image-empty]')).not.toBeNull();
  });
});

describe('MarkdownBody', () => {
  it('keeps raw HTML as text', () => {
    const c = show('<script>window.x=1</script> <b>bold</b> <img src=x onerror=alert(1)>');
    expect(c.querySelector('script, b, img')).toBeNull();
    expect(c.textContent).toContain('<b>bold</b>');
  });

  // A single view comes back without the body wrapper, hence the paragraph's own column. With two,
  // the children are paragraph, gap, paragraph, so index 1 is the gap.
  it('one paragraph is its own view; two stack in a column with an 8 gap', () => {
    expect(show('one').firstElementChild?.getAttribute('data-md')).toBe('column');
    const two = show('one\n\ntwo').firstElementChild!;
    expect(two.getAttribute('data-md')).toBe('body');
    expect((two.children[1] as HTMLElement).style.height).toBe('8px');
  });

  // Zero views is not the single-view case, so the wrapper is still drawn, with nothing in it.
  it('an empty text gives an empty column', () => {
    const body = show('').firstElementChild!;
    expect(body.getAttribute('data-md')).toBe('body');
    expect(body.childElementCount).toBe(0);
  });

  // A list starting at 3 must count on from there: the builder holds 2 as its index and prints
  // index plus one.
  it.each([
    ['3. a\n4. b', ['3.', '4.']],
    ['1. a\n2. b\n3. c', ['1.', '2.', '3.']],
    ['- a\n- b', ['•', '•']],
  ])('list markers of %j', (data, markers) => {
    const got = [...show(data).querySelectorAll('[data-md=marker]')].map((m) => m.textContent);
    expect(got).toEqual(markers);
  });

  it('task items show a check box in place of the bullet', () => {
    const c = show('- [x] done\n- [ ] open');
    expect(c.querySelector('[data-md=checkbox-checked]')).not.toBeNull();
    expect(c.querySelector('[data-md=checkbox-empty]')).not.toBeNull();
    expect(c.querySelector('[data-md=marker]')).toBeNull();
    // The check box is an svg and adds no characters, so the text is just the two labels.
    expect(c.textContent).toBe('doneopen');
  });

  // The header is row 0 in the count, so a is 1, b is 2 and c is 3; only an even row other than 0
  // is decorated.
  it('only every second body row of a table is decorated', () => {
    const c = show('| h |\n|---|\n| a |\n| b |\n| c |');
    const rows = [...c.querySelectorAll('tr')].map((r) => r.getAttribute('data-md'));
    expect(rows).toEqual(['row', 'row', 'row-decorated', 'row']);
  });

  // Header cells are drawn as td too, so the query finds four cells in reading order. The
  // alignment of the delimiter row reaches both rows, and only the empty body cell gets a
  // zero-width space.
  it('cell alignment and empty cells', () => {
    const c = show('| h | |\n|:-:|--:|\n|  | x |');
    const cells = [...c.querySelectorAll('td')] as HTMLElement[];
    expect(cells.map((td) => td.style.textAlign)).toEqual(['center', 'right', 'center', 'right']);
    expect(cells[1].textContent).toBe('');
    expect(cells[2].textContent).toBe('\u200b');
  });

  // The fence holds a line and a blank line; one break goes and the other must survive.
  it('a code block drops only its final line break', () => {
    const c = show('```\nline 1\n\n```');
    expect(c.querySelector('[data-md=pre]')?.textContent).toBe('line 1\n');
  });

  // The hook's view cannot be merged with text, so it splits the run into three neighbours inside
  // one wrap.
  it('a keyword in a paragraph gives rich text, the hook view, rich text', () => {
    const c = show('before {{pizza}} after', {
      extraInlineSyntaxes: [keyword],
      elementBuilders: { keyword: keywordBuilder },
    });
    const wrap = c.querySelector('[data-md=wrap]')!;
    expect([...wrap.children].map((v) => v.getAttribute('data-md'))).toEqual([
      'rich',
      'view',
      'rich',
    ]);
    expect(wrap.querySelector('[data-testid=kw]')?.textContent).toBe('pizza');
  });

  // Both texts share one rich element but keep separate spans, since their styles differ. The
  // space before the emphasis belongs to the first span and must not be trimmed.
  it('plain text and an emphasised word merge into one rich text of two spans', () => {
    const c = show('plain *word*');
    const rich = c.querySelectorAll('[data-md=rich]');
    expect(rich).toHaveLength(1);
    const spans = rich[0].querySelectorAll('[data-md-span]');
    expect([...spans].map((s) => s.textContent)).toEqual(['plain ', 'word']);
    expect((spans[1] as HTMLElement).style.fontStyle).toBe('italic');
  });

  it.each([
    [false, 'one two'],
    [true, 'one\ntwo'],
  ])('soft line breaks kept: %s', (keep, text) => {
    expect(show('one\ntwo', { keepSoftLineBreaks: keep }).textContent).toBe(text);
  });

  // A link is drawn as a styled span, never as an anchor. The empty one vanishes, while the text
  // before it keeps its trailing space.
  it('links are inert; a link without text is dropped', () => {
    const c = show('[site](https://x.test "t") and [](https://y.test)');
    expect(c.querySelector('a')).toBeNull();
    expect(c.textContent).toBe('site and ');
  });

  it('image hooks: the config builder wins over the image builder; neither gets the size', () => {
    const imageBuilder = vi.fn(() => <i data-testid="by-builder" />);
    const imageConfigBuilder = vi.fn(() => <i data-testid="by-config" />);
    const src = '![alt text](https://x.test/a.png#10x20 "the title")';
    const both = show(src, { imageBuilder, imageConfigBuilder });
    expect(both.querySelector('[data-testid=by-config]')).not.toBeNull();
    expect(imageBuilder).not.toHaveBeenCalled();
    // The config carries the address alone, with the size suffix already cut off.
    expect(imageConfigBuilder.mock.calls[0]).toEqual([{ uri: new URL('https://x.test/a.png') }]);
    show(src, { imageBuilder });
    expect(imageBuilder).toHaveBeenCalledWith(
      new URL('https://x.test/a.png'),
      'the title',
      'alt text',
    );
  });

  it('a quote is padded and decorated; a rule is as high as its border', () => {
    const c = show('> quoted\n\n---');
    // The quote is the first column directly under the body; the rule beside it has a marker of
    // its own.
    const quote = c.querySelector('[data-md=body] > [data-md=column]') as HTMLElement;
    expect(quote.style.padding).toBe('8px');
    expect(quote.style.background).toBe('rgb(187, 222, 251)');
    const rule = c.querySelector('[data-md=hr]') as HTMLElement;
    expect(rule.style.borderTop).toContain('5px');
  });

  it('an unfinished emphasis shows literally until it is closed', () => {
    expect(show('so *hot').querySelector('em, [style*=italic]')).toBeNull();
    expect(show('so *hot*').querySelector('[style*=italic]')?.textContent).toBe('hot');
  });
});

describe('MarkdownStyleSheet', () => {
  // Shared by all the cases below, which compare against it and derive new sheets from it.
  const base = MarkdownStyleSheet.fromTheme();
  // Same instance, not just an equal one.
  it('merge without another sheet is the same sheet', () => {
    expect(base.merge(undefined)).toBe(base);
  });
  it('copyWith() is equal; equality ignores the table scrollbar thickness', () => {
    expect(base.copyWith().equals(base)).toBe(true);
    expect(base.copyWith({ tableScrollbarThickness: 0 }).equals(base)).toBe(true);
    expect(base.copyWith({ listIndent: 30 }).equals(base)).toBe(false);
  });
  // The font size comes from the base and the colour from the sheet laid over it. The li entry
  // must follow the merged p, so the tag map has to reflect the merged fields.
  it('merge lays text styles over each other, the other winning', () => {
    const over = new MarkdownStyleSheet({ p: { color: 'red' } });
    const merged = base.merge(over);
    expect(merged.fields.p).toMatchObject({ color: 'red', fontSize: 14 });
    expect(merged.tagStyles.li).toEqual(merged.fields.p);
  });
  it.each([
    ['li', 'p'],
    ['pre', 'p'],
    ['table', 'p'],
    ['tr', 'tableBody'],
    ['td', 'tableBody'],
    ['th', 'tableHead'],
  ] as const)('tag %s takes the %s style', (tag, field) => {
    // Identity is checked: the tag entry is the field's own object, not a copy.
    expect(base.tagStyles[tag]).toBe(base.fields[field]);
  });
  it('tags without a style of their own have none', () => {
    expect(base.tagStyles.sup).toBeUndefined();
    expect(base.tagStyles.section).toBeUndefined();
  });
});
