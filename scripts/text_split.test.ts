/*
 * Holds the written catalogue parts against a fresh split of the catalogue and the code. The first
 * test compares files on disk with generated content, so it fails until the parts are written
 * again; the second checks the split itself, through keys whose readers are known. Nothing is
 * written here.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { featureOf, PARTS_DIR, ROOT, splitTexts, textPartFiles } from './text_split';

describe('the catalogue parts', () => {
  it('are as `npm run texts` writes them from the catalogue and the code', async () => {
    const files = await textPartFiles();
    const onDisk = existsSync(join(ROOT, PARTS_DIR)) ? readdirSync(join(ROOT, PARTS_DIR)) : [];
    // Names are compared before contents, so a part left over from a removed feature fails as a
    // missing one does.
    expect(onDisk.map((f) => `${PARTS_DIR}/${f}`).sort()).toEqual([...files.keys()].sort());
    for (const [path, content] of files) {
      // a stale part: run `npm run texts`
      expect([path, readFileSync(join(ROOT, path), 'utf8') === content]).toEqual([path, true]);
    }
  });

  it('hold every key with its text, the shell the ones start-up reads', async () => {
    const { parts, table } = await splitTexts();
    const keys = new Set([...parts.values()].flat());
    // A key read by several features stands in each one's part, hence the set.
    expect([...keys].sort()).toEqual(Object.keys(table).sort());
    // read by the start-up code (the account's expiry toast)
    expect(parts.get('shell')).toEqual(expect.arrayContaining(['_locale', 'tokenExpired']));
    // read only by pages, through the shared views' failure texts
    expect(parts.get('shell')).not.toContain('networkError');
    expect(parts.get('shared')).toContain('networkError');
    // read only by one feature's pages
    expect(parts.get('shell')).not.toContain('informationErrorCorrection');
    expect(parts.get('store')).toContain('informationErrorCorrection');
  });

  it.each([
    ['src/features/takeout/store/x.tsx', 'takeout'],
    ['src/features/grouppurchase/special/a/b.ts', 'grouppurchase/special'],
    ['src/widget/toast.tsx', null],
  ])('gives %s the feature %s', (path, feature) => {
    expect(featureOf(path)).toBe(feature);
  });
});
