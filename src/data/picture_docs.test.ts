// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { pictureFormatOf } from './picture_file';
import { OTHER_HEADS, PICTURE_HEADS } from './test_pictures';

// The picture kinds the docs name, each by a sample of its bytes.
const KINDS: [string, readonly number[]][] = [
  ['JPEG', PICTURE_HEADS.jpeg],
  ['PNG', PICTURE_HEADS.png],
  ['GIF', PICTURE_HEADS.gif],
  ['WebP', PICTURE_HEADS.webp],
  ['HEIC/HEIF', PICTURE_HEADS.heic],
  ['BMP', OTHER_HEADS.bmp],
  ['TIFF', OTHER_HEADS.tiff],
  ['AVIF', OTHER_HEADS.avif],
];

/**
 * Puts commas between all names but the last, which follows the given word: BMP, TIFF, AVIF with
 * `or` gives "BMP, TIFF or AVIF". It needs at least two names to read well.
 */
const listed = (names: string[], last: string) =>
  `${names.slice(0, -1).join(', ')} ${last} ${names.at(-1)}`;

/** What the docs must say, made from what the check takes. */
function statement(): string {
  // Both filters keep the order of `KINDS`, so that table also sets the order in which the docs
  // must name the kinds.
  const taken = KINDS.filter(([, head]) => pictureFormatOf(new Uint8Array(head)) !== null);
  const refused = KINDS.filter((k) => !taken.includes(k));
  return `${listed(
    taken.map(([n]) => n),
    'and',
  )} pictures only (not ${listed(
    refused.map(([n]) => n),
    'or',
  )})`;
}

describe('the docs say which pictures the store report takes', () => {
  it.each(['docs/host-bridge.md', 'README.md'])('%s', (file) => {
    // Each run of white space becomes one space, so the sentence is found even where the docs wrap
    // it over lines.
    const text = readFileSync(new URL(`../../${file}`, import.meta.url), 'utf8').replace(
      /\s+/g,
      ' ',
    );
    const said = statement();
    expect(text.includes(said), `${file} should say: ${said}`).toBe(true);
  });
});
