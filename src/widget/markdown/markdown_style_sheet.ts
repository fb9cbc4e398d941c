/*
 * Holds the look of rendered markdown as one set of optional fields, plus a lookup from element
 * tag to text style derived from them. New sheets, whether from a theme, a copy or a merge, pass
 * through the constructor, which fills gaps with defaults and builds the lookup, so the two stay
 * in step. Equality rests on a canonical text of the fields, not on object identity, so sheets
 * built separately can share a cache entry.
 */
import type { CSSProperties } from 'react';

/** A text style: the CSS text properties the markdown views set. */
export type TextStyle = Pick<
  CSSProperties,
  | 'color'
  | 'fontSize'
  | 'fontWeight'
  | 'fontStyle'
  | 'fontFamily'
  | 'lineHeight'
  | 'letterSpacing'
  | 'textDecoration'
  | 'fontFeatureSettings'
>;

export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** A box decoration: background, border and corners as CSS. */
export type BoxDecoration = Pick<
  CSSProperties,
  'background' | 'borderRadius' | 'borderTop' | 'borderLeft' | 'border'
>;

export interface TableBorder {
  color: string;
  width: number;
}

/** `flex` fills the width; `intrinsic` sizes columns to content and scrolls sideways. */
export type TableColumnWidth = 'flex' | 'intrinsic';
export type WrapAlignment =
  'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';

export enum MarkdownStyleSheetBaseTheme {
  material = 'material',
  cupertino = 'cupertino',
  platform = 'platform',
}

export enum MarkdownListItemCrossAxisAlignment {
  baseline = 'baseline',
}

/**
 * Every field is optional because the same shape serves as constructor input, as a set of changes
 * for `copyWith` and as the stored result. A new text style field also belongs in
 * `TEXT_STYLE_FIELDS`, otherwise `merge` replaces it whole instead of combining it.
 */
export interface MarkdownStyleSheetFields {
  a?: TextStyle;
  p?: TextStyle;
  pPadding?: EdgeInsets;
  code?: TextStyle;
  h1?: TextStyle;
  h1Padding?: EdgeInsets;
  h2?: TextStyle;
  h2Padding?: EdgeInsets;
  h3?: TextStyle;
  h3Padding?: EdgeInsets;
  h4?: TextStyle;
  h4Padding?: EdgeInsets;
  h5?: TextStyle;
  h5Padding?: EdgeInsets;
  h6?: TextStyle;
  h6Padding?: EdgeInsets;
  em?: TextStyle;
  strong?: TextStyle;
  del?: TextStyle;
  blockquote?: TextStyle;
  img?: TextStyle;
  checkbox?: TextStyle;
  blockSpacing?: number;
  listIndent?: number;
  listBullet?: TextStyle;
  listBulletPadding?: EdgeInsets;
  tableHead?: TextStyle;
  tableBody?: TextStyle;
  tableHeadAlign?: 'left' | 'center' | 'right';
  tablePadding?: EdgeInsets;
  tableBorder?: TableBorder;
  tableColumnWidth?: TableColumnWidth;
  tableScrollbarThickness?: number;
  tableCellsPadding?: EdgeInsets;
  tableCellsDecoration?: BoxDecoration;
  tableVerticalAlignment?: 'middle';
  blockquotePadding?: EdgeInsets;
  blockquoteDecoration?: BoxDecoration;
  codeblockPadding?: EdgeInsets;
  codeblockDecoration?: BoxDecoration;
  horizontalRuleDecoration?: BoxDecoration;
  textAlign?: WrapAlignment;
  h1Align?: WrapAlignment;
  h2Align?: WrapAlignment;
  h3Align?: WrapAlignment;
  h4Align?: WrapAlignment;
  h5Align?: WrapAlignment;
  h6Align?: WrapAlignment;
  unorderedListAlign?: WrapAlignment;
  orderedListAlign?: WrapAlignment;
  blockquoteAlign?: WrapAlignment;
  codeblockAlign?: WrapAlignment;
  textScaler?: number;
}

/** The theme values the fallback sheet reads. */
export interface MarkdownTheme {
  /**
   * Besides being the paragraph style, this is the base for code, quotes, bullets, check boxes and
   * table cells in `fromTheme`, so a change here reaches all of them.
   */
  bodyMedium: TextStyle;
  bodyLarge: TextStyle;
  headlineSmall: TextStyle;
  titleLarge: TextStyle;
  titleMedium: TextStyle;
  primary: string;
  divider: string;
  card: string;
}

/** The app's light theme as the markdown views see it. */
export const appMarkdownTheme: MarkdownTheme = {
  bodyMedium: { fontSize: 14, lineHeight: '20px', letterSpacing: 0.25, color: '#1d1b20' },
  bodyLarge: { fontSize: 16, lineHeight: '24px', letterSpacing: 0.5, color: '#1d1b20' },
  headlineSmall: { fontSize: 24, lineHeight: '32px', fontWeight: 400, color: '#1d1b20' },
  titleLarge: { fontSize: 22, lineHeight: '28px', fontWeight: 400, color: '#1d1b20' },
  titleMedium: { fontSize: 16, lineHeight: '24px', fontWeight: 500, color: '#1d1b20' },
  primary: '#ff3159',
  divider: '#cac4d0',
  card: '#f7f2fa',
};

/** Every field of the sheet that holds a text style, in declaration order. */
export const TEXT_STYLE_FIELDS = [
  'a',
  'p',
  'code',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'em',
  'strong',
  'del',
  'blockquote',
  'img',
  'checkbox',
  'listBullet',
  'tableHead',
  'tableBody',
] as const;

/**
 * Derived from the array, so the type and the loop in `merge` cannot disagree about which fields
 * are text styles.
 */
export type TextStyleField = (typeof TEXT_STYLE_FIELDS)[number];

/**
 * Applied under the fields of every sheet, not just the themed one. `insets` can be called here,
 * above its definition, only because function declarations are hoisted; as a `const` arrow
 * function it would throw while the module loads.
 */
const DEFAULTS: Partial<MarkdownStyleSheetFields> = {
  blockSpacing: 8,
  tableVerticalAlignment: 'middle',
  codeblockPadding: insets(8),
  textAlign: 'start',
  h1Align: 'start',
  h2Align: 'start',
  h3Align: 'start',
  h4Align: 'start',
  h5Align: 'start',
  h6Align: 'start',
  unorderedListAlign: 'start',
  orderedListAlign: 'start',
  blockquoteAlign: 'start',
  codeblockAlign: 'start',
};

export function insets(all: number): EdgeInsets {
  return { top: all, right: all, bottom: all, left: all };
}

/**
 * Sides not named become 0: `insetsOnly({ right: 4 })` gives top 0, right 4, bottom 0, left 0.
 */
export function insetsOnly(p: Partial<EdgeInsets>): EdgeInsets {
  return { top: 0, right: 0, bottom: 0, left: 0, ...p };
}

/**
 * Combines two styles property by property. When one side is missing the other is returned as the
 * same object, not a copy, so callers must not modify the result; with both missing the result is
 * undefined.
 */
export function mergeTextStyle(base?: TextStyle, over?: TextStyle): TextStyle | undefined {
  if (!base) return over;
  if (!over) return base;
  const merged: TextStyle = { ...base };
  for (const [k, v] of Object.entries(over)) {
    // An undefined property leaves the base value standing. `{ fontSize: 14, color: 'red' }` under
    // `{ color: 'blue', fontSize: undefined }` gives size 14 in blue.
    if (v !== undefined) (merged as Record<string, unknown>)[k] = v;
  }
  return merged;
}

/** The styles, paddings and decorations of the markdown builder; a value, never changed. */
export class MarkdownStyleSheet {
  readonly fields: Readonly<MarkdownStyleSheetFields>;
  readonly tagStyles: Readonly<Record<string, TextStyle | undefined>>;

  constructor(fields: MarkdownStyleSheetFields = {}) {
    const f: MarkdownStyleSheetFields = { ...DEFAULTS };
    for (const [k, v] of Object.entries(fields)) {
      // A plain spread would let an explicit undefined wipe out a default; skipping it means `{
      // blockSpacing: undefined }` still yields 8.
      if (v !== undefined) (f as Record<string, unknown>)[k] = v;
    }
    // The freeze is shallow: it blocks reassigning a field, while nested styles and insets remain
    // the objects that were passed in and may be shared between sheets.
    this.fields = Object.freeze(f);
    // Several tags share one field: `li`, `pre` and `table` follow the paragraph style, `tr` and
    // `td` the table body. `checkbox` and `listBullet` have no tag here and are reached through
    // `fields`.
    this.tagStyles = Object.freeze({
      a: f.a,
      p: f.p,
      li: f.p,
      pre: f.p,
      table: f.p,
      code: f.code,
      h1: f.h1,
      h2: f.h2,
      h3: f.h3,
      h4: f.h4,
      h5: f.h5,
      h6: f.h6,
      em: f.em,
      strong: f.strong,
      del: f.del,
      blockquote: f.blockquote,
      img: f.img,
      th: f.tableHead,
      tr: f.tableBody,
      td: f.tableBody,
    });
  }

  static fromTheme(theme: MarkdownTheme = appMarkdownTheme): MarkdownStyleSheet {
    const body = theme.bodyMedium;
    // A CSS font size may also be a string such as "1rem", which cannot be multiplied, so 14
    // stands in for it. With a numeric 14 the code size comes to 14 * 0.85 = 11.9.
    const bodySize = typeof body.fontSize === 'number' ? body.fontSize : 14;
    // Fields left out here, such as `blockSpacing`, `codeblockPadding` and the alignments, come
    // from the defaults in the constructor.
    return new MarkdownStyleSheet({
      a: { color: '#2196f3' },
      p: body,
      pPadding: insets(0),
      code: { ...body, fontFamily: 'monospace', fontSize: bodySize * 0.85 },
      h1: theme.headlineSmall,
      h1Padding: insets(0),
      h2: theme.titleLarge,
      h2Padding: insets(0),
      h3: theme.titleMedium,
      h3Padding: insets(0),
      h4: theme.bodyLarge,
      h4Padding: insets(0),
      h5: theme.bodyLarge,
      h5Padding: insets(0),
      h6: theme.bodyLarge,
      h6Padding: insets(0),
      em: { fontStyle: 'italic' },
      strong: { fontWeight: 700 },
      del: { textDecoration: 'line-through' },
      blockquote: body,
      img: body,
      checkbox: { ...body, color: theme.primary },
      listIndent: 24,
      listBullet: body,
      listBulletPadding: insetsOnly({ right: 4 }),
      tableHead: { fontWeight: 600 },
      tableBody: body,
      tableHeadAlign: 'center',
      tablePadding: insetsOnly({ bottom: 4 }),
      tableBorder: { color: theme.divider, width: 1 },
      tableColumnWidth: 'flex',
      tableCellsPadding: { top: 8, bottom: 8, left: 16, right: 16 },
      tableCellsDecoration: {},
      blockquotePadding: insets(8),
      blockquoteDecoration: { background: '#bbdefb', borderRadius: 2 },
      codeblockDecoration: { background: theme.card, borderRadius: 2 },
      horizontalRuleDecoration: { borderTop: `5px solid ${theme.divider}` },
    });
  }

  /**
   * Replaces whole fields: a new `p` drops every property of the old one, where `merge` would
   * combine them. Undefined changes are filtered out first, so a field cannot be cleared this way.
   */
  copyWith(changes: MarkdownStyleSheetFields = {}): MarkdownStyleSheet {
    return new MarkdownStyleSheet({ ...this.fields, ...definedOnly(changes) });
  }

  /** `other` laid over this sheet: text styles merge (other wins), other fields replace when set. */
  merge(other?: MarkdownStyleSheet): MarkdownStyleSheet {
    if (!other) return this;
    // `other.fields` already contains the constructor's defaults, so a sheet created without
    // `blockSpacing` still brings its 8 into the merge and replaces a 12 held here.
    const next: MarkdownStyleSheetFields = { ...this.fields, ...definedOnly(other.fields) };
    // The spread above has replaced text styles whole, so each is computed again from both sheets.
    // This has to come after the spread to take effect.
    for (const k of TEXT_STYLE_FIELDS) next[k] = mergeTextStyle(this.fields[k], other.fields[k]);
    // The indent follows `other` even when it is unset there, in which case the merged sheet has
    // none.
    next.listIndent = other.fields.listIndent;
    return new MarkdownStyleSheet(next);
  }

  /** Equality ignores the table scrollbar thickness. */
  equals(other: MarkdownStyleSheet | undefined): boolean {
    return !!other && this.identity() === other.identity();
  }

  /** A text that is equal for equal sheets; used as a cache key. */
  identity(): string {
    // Two sheets that differ only in this thickness produce the same key, so anything cached under
    // it must not depend on the thickness.
    const { tableScrollbarThickness: _ignored, ...rest } = this.fields;
    return stableStringify(rest);
  }
}

function definedOnly<T extends object>(o: T): Partial<T> {
  return Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as Partial<T>;
}

function stableStringify(value: unknown): string {
  // `JSON.stringify` returns undefined for an undefined value, and the fallback keeps the declared
  // string result.
  if (value === null || typeof value !== 'object') return JSON.stringify(value) ?? 'undefined';
  if (Array.isArray(value)) return `[${value.map(stableStringify).join(',')}]`;
  // Undefined properties are dropped and keys sorted, so neither an unset field nor the order of
  // assignment affects the text: `{ b: 1, a: 2 }` and `{ a: 2, b: 1, c: undefined }` both give
  // `{"a":2,"b":1}`. Comparing with `<` keeps the order independent of the locale.
  const entries = Object.entries(value as Record<string, unknown>)
    .filter(([, v]) => v !== undefined)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${stableStringify(v)}`).join(',')}}`;
}
