// @vitest-environment node
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

// Text and line colours come from the theme's tokens: a style sheet names a token, never a value,
// and a grey text token the design does not fix reads at 4.5:1 on white and on the page's grey.

const ROOT = path.resolve(import.meta.dirname, '..');
const THEME = 'src/theme.css';

/**
 * Walks down from a directory given relative to ROOT and keeps forward slashes in the results, so
 * that a path can be compared with THEME as a plain string. The theme itself is left out, since
 * colour values have to be written somewhere.
 */
function sheets(dir: string): string[] {
  return fs.readdirSync(path.join(ROOT, dir), { withFileTypes: true }).flatMap((e) => {
    const rel = `${dir}/${e.name}`;
    if (e.isDirectory()) return sheets(rel);
    return e.name.endsWith('.css') && rel !== THEME ? [rel] : [];
  });
}

/** Every style sheet of the modules with its text. */
const sheetTexts = () =>
  sheets('src').map((file) => [file, fs.readFileSync(path.join(ROOT, file), 'utf8')] as const);

/** `color:` declarations (not `background-color` and kin) whose value is not a token. */
export function literalTextColours(css: string): string[] {
  const found: string[] = [];
  // The name must follow the start, white space, a semicolon or a brace, so the hyphen in
  // `background-color` rules it out. The value ends at a semicolon or a closing brace, which also
  // catches a last declaration without a semicolon.
  for (const m of css.matchAll(/(?:^|[\s;{])color\s*:\s*([^;}]+)/g)) {
    const value = m[1]!.trim();
    // The pattern is anchored at both ends: `var(--x)` and `var(--x, var(--y))` pass, while
    // `var(--x, #999)` does not and is reported whole.
    if (/^(var\(--[\w-]+(,\s*var\(--[\w-]+\))?\)|inherit|currentcolor|transparent)$/i.test(value))
      continue;
    found.push(value);
  }
  return found;
}

/**
 * Any suffix is let in, so `border-radius` matches too; that does no harm, because a value must
 * also hold a colour to be reported.
 */
const LINE_PROPERTY = /^(border(-[a-z]+)*|outline(-[a-z]+)*|--hairline-color)$/;
/**
 * Has no `g` flag, so `test` keeps no position between calls and two functions can share it.
 * `transparent` is not in the list and so may be used for a line.
 */
const COLOUR_LITERAL =
  /#[0-9a-f]{3,8}\b|\b(rgba?|hsla?|hwb|lab|lch|oklab|oklch|color)\(|\b(white|black|red|green|blue|gr[ae]y|silver|orange|yellow|pink|purple)\b/i;

/** Line colours (borders, outlines, hairlines) given as a value rather than a token. */
export function literalLineColours(css: string): string[] {
  const found: string[] = [];
  for (const m of css.matchAll(/(?:^|[\s;{])(--[\w-]+|[a-z-]+)\s*:\s*([^;}]+)/g)) {
    const value = m[2]!.trim();
    // A token's name may hold a colour's (--line-orange-fixed): only what is left is read.
    const named = value.replace(/--[\w-]+/g, '');
    // With the names taken out, `var(--line-orange-fixed)` is left as `var()` and passes, while
    // `var(--line, #eee)` is left as `var(, #eee)` and is caught. The value is reported as it was
    // written.
    if (LINE_PROPERTY.test(m[1]!) && COLOUR_LITERAL.test(named)) found.push(value);
  }
  return found;
}

/** The fill of a rule named for a divider, one or half a pixel thick, given as a value. */
export function literalDividerColours(css: string): string[] {
  const found: string[] = [];
  for (const m of css.matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
    const selector = m[1]!.trim().split('\n').at(-1)!;
    const body = m[2]!;
    if (!/divider|\brule\b|separator/i.test(selector)) continue;
    // The unit must follow the number at once, so `34px` and `10px` do not count as thin; the
    // character before the name keeps `line-height` and `max-width` out.
    if (!/(?:^|[\s;])(height|width)\s*:\s*(0\.5|1)px/.test(body)) continue;
    for (const fill of body.matchAll(/background(?:-color)?\s*:\s*([^;}]+)/g)) {
      const value = fill[1]!.trim();
      if (COLOUR_LITERAL.test(value.replace(/--[\w-]+/g, ''))) found.push(value);
    }
  }
  return found;
}

const themeTokens = (): Map<string, string> => {
  const css = fs.readFileSync(path.join(ROOT, THEME), 'utf8');
  // A token defined more than once keeps its last value, as later entries of a Map replace earlier
  // ones.
  return new Map([...css.matchAll(/(--[\w-]+)\s*:\s*([^;]+);/g)].map((m) => [m[1]!, m[2]!.trim()]));
};

/** sRGB channels of a hex or rgba() colour laid on an opaque background. */
function over(colour: string, bg: readonly number[]): number[] {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour);
  if (hex) {
    // Short hex doubles each digit: `#999` becomes `999999`, which gives 153 for each channel.
    const h = hex[1]!.length === 3 ? [...hex[1]!].map((c) => c + c).join('') : hex[1]!;
    return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
  }
  const rgba = /^rgba?\(([^)]+)\)$/.exec(colour);
  // Stops the test on a token value that cannot be measured, such as a reference to another token,
  // instead of passing over it.
  if (!rgba) throw new Error(`not a colour: ${colour}`);
  const [r, g, b, a = 1] = rgba[1]!.split(',').map(Number);
  // Blends by alpha: `rgba(0, 0, 0, 0.4)` on white gives 0 * 0.4 + 255 * 0.6 = 153, the same grey
  // as `#999`.
  return [r!, g!, b!].map((c, i) => c * a + bg[i]! * (1 - a));
}

/**
 * Relative luminance as WCAG defines it, from 0 for black to 1 for white; each channel is made
 * linear before the weights apply.
 */
function luminance(rgb: readonly number[]): number {
  const [r, g, b] = rgb.map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

export function contrast(text: string, bg: readonly number[]): number {
  // The background serves twice, to blend a translucent text and to compare with. Sorting puts the
  // lighter one on top whichever it is, so the ratio runs from 1 to 21; `#999` on white comes to
  // about 2.85.
  const [lo, hi] = [luminance(over(text, bg)), luminance(bg)].sort((a, b) => a - b);
  return (hi! + 0.05) / (lo! + 0.05);
}

describe('text colours', () => {
  it.each([
    ['a hex value', '.a { color: #999; }', ['#999']],
    ['an rgba value', '.a {\n  color: rgba(0, 0, 0, 0.4);\n}', ['rgba(0, 0, 0, 0.4)']],
    ['a token, a fallback token, inherit', '.a { color: var(--x); } .b { color: inherit }', []],
    ['a token with a hex fallback', '.a { color: var(--x, #999); }', ['var(--x, #999)']],
    ['other colour properties', '.a { background-color: #999; border-color: #999 }', []],
  ])('finds %s', (_, css, found) => {
    expect(literalTextColours(css)).toEqual(found);
  });

  it('every style sheet names its text colours by a token the theme defines', () => {
    const tokens = themeTokens();
    const literal: string[] = [];
    const unknown: string[] = [];
    for (const [file, css] of sheetTexts()) {
      // Custom properties the sheet sets itself count as known beside the theme's tokens.
      const own = new Set([...css.matchAll(/(--[\w-]+)\s*:/g)].map((m) => m[1]!));
      for (const v of literalTextColours(css)) literal.push(`${file}: ${v}`);
      // A property a component sets may fall back on a theme token: the token is what counts.
      for (const m of css.matchAll(
        /(?:^|[\s;{])color\s*:\s*var\((?:--[\w-]+,\s*var\()?(--[\w-]+)/g,
      ))
        if (!tokens.has(m[1]!) && !own.has(m[1]!)) unknown.push(`${file}: ${m[1]}`);
    }
    expect(literal).toEqual([]);
    expect(unknown).toEqual([]);
  });

  it('the grey text tokens the design does not fix read at 4.5:1 on white and the page grey', () => {
    const tokens = themeTokens();
    // Inactive controls, separators and text on fills are read against other backgrounds.
    const NOT_ON_WHITE = /^--text-(on-|disabled|separator)/;
    const weak: string[] = [];
    for (const [name, value] of tokens) {
      if (!name.startsWith('--text-') || name.endsWith('-fixed') || NOT_ON_WHITE.test(name))
        continue;
      for (const bg of [
        [255, 255, 255],
        [245, 245, 245],
      ]) {
        // Each background is measured by itself because a grey can pass on one only: `#767676`
        // reads at about 4.54 on white but 4.17 on the page grey.
        const ratio = contrast(value, bg);
        if (ratio < 4.5) weak.push(`${name} ${value}: ${ratio.toFixed(2)}:1 on rgb(${bg.join()})`);
      }
    }
    expect(weak).toEqual([]);
  });
});

describe('line colours', () => {
  it.each([
    ['a hex border', '.a { border: 0.5px solid #eee; }', ['0.5px solid #eee']],
    [
      'a side and a colour alone',
      '.a { border-top: 1px dashed #E5E5E5 } .b { border-color: rgb(255 49 89 / 50%) }',
      ['1px dashed #E5E5E5', 'rgb(255 49 89 / 50%)'],
    ],
    ['an outline by name', '.a { outline: 2px solid white; }', ['2px solid white']],
    ['a token named for its colour', '.a { border: 1px solid var(--line-orange-fixed); }', []],
    [
      'a hairline colour',
      '.a { --hairline-color: rgba(60, 60, 67, 0.29); }',
      ['rgba(60, 60, 67, 0.29)'],
    ],
    [
      'a token with a hex fallback',
      '.a { border: 1px solid var(--line, #eee); }',
      ['1px solid var(--line, #eee)'],
    ],
    [
      'tokens, no colour, other properties',
      '.a { border: 1px solid var(--line); border-radius: 4px; outline: none; border-top-color: transparent; background: #eee; color: #eee }',
      [],
    ],
  ])('finds %s', (_, css, found) => {
    expect(literalLineColours(css)).toEqual(found);
  });

  it.each([
    [
      'a divider of one pixel',
      '.divider {\n  height: 1px;\n  background: #e5e5e5;\n}',
      ['#e5e5e5'],
    ],
    [
      'half a pixel wide',
      '.a .nameDivider { width: 0.5px; background-color: rgba(255, 255, 255, 0.05) }',
      ['rgba(255, 255, 255, 0.05)'],
    ],
    ['a divider by token', '.divider { height: 1px; background: var(--line); }', []],
    ['a thick separator strip', '.separator { height: 34px; background: #f5f5f5; }', []],
    ['a thin bar not named for a divider', '.progress { height: 1px; background: #e5e5e5; }', []],
  ])('finds the fill of %s', (_, css, found) => {
    expect(literalDividerColours(css)).toEqual(found);
  });

  it('every style sheet names its line and divider colours by a token the theme defines', () => {
    const tokens = themeTokens();
    // Unlike the text colours, a `--line` token must come from the theme even when the sheet
    // defines one of that name itself.
    const sheetsFound = sheetTexts().map(([file, css]) => ({
      file,
      literal: [...literalLineColours(css), ...literalDividerColours(css)],
      unknown: [...css.matchAll(/var\((--line[\w-]*)/g)]
        .map((m) => m[1]!)
        .filter((t) => !tokens.has(t)),
    }));
    expect(sheetsFound.flatMap((f) => f.literal.map((v) => `${f.file}: ${v}`))).toEqual([]);
    expect(sheetsFound.flatMap((f) => f.unknown.map((t) => `${f.file}: ${t}`))).toEqual([]);
  });
});
