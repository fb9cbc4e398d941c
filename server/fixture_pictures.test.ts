// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createStandIn } from './app';

const FIXTURES = join(import.meta.dirname, 'fixtures');
const PUBLIC = join(import.meta.dirname, '..', 'public');

/** Every text in a JSON value, however deep. */
const texts = (node: unknown): string[] =>
  typeof node === 'string'
    ? [node]
    : node !== null && typeof node === 'object'
      ? Object.values(node).flatMap(texts)
      : [];

/** The page's own files and the stand-in's pictures that the JSON fixtures name. */
function named(prefix: string): string[] {
  const files = readdirSync(FIXTURES, { recursive: true, encoding: 'utf8' });
  const all = files
    .filter((f) => f.endsWith('.json'))
    .flatMap((f) => texts(JSON.parse(readFileSync(join(FIXTURES, f), 'utf8'))));
  return [...new Set(all.filter((t) => t.startsWith(prefix)))].sort();
}

// A missing file shows as an empty block where the picture should be, with no error anywhere.
describe('the pictures the fixtures name', () => {
  it('are files of the page', () => {
    const assets = named('/assets/');
    expect(assets.length).toBeGreaterThan(0);
    expect(assets.filter((a) => !existsSync(join(PUBLIC, a.split('?')[0]!)))).toEqual([]);
  });

  it('are served by the stand-in', async () => {
    const app = createStandIn({ origin: () => 'http://stand-in.test' });
    const pictures = named('/cdn/');
    expect(pictures.length).toBeGreaterThan(0);
    const missing: string[] = [];
    for (const path of pictures) {
      const res = await app.request(path);
      if (res.status !== 200) missing.push(`${path}: ${res.status}`);
    }
    expect(missing).toEqual([]);
  });
});
