/*
 * Checks how loadEnvironments treats the optional idempotency flag: each case writes a changed
 * copy of the committed settings to a temporary file and loads it through CORVANA_ENV_FILE.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { loadEnvironments } from './load_environments';

/** The committed file with one environment's idempotency setting replaced (or dropped). */
function fileWith(value: unknown): string {
  const raw = JSON.parse(
    readFileSync(resolve(import.meta.dirname, 'environments.json'), 'utf8'),
  ) as Record<string, Record<string, unknown>>;
  // Without the key the loader falls back to false, the result the first case expects.
  if (value === undefined) delete raw.prod!.idempotencyKeys;
  else raw.prod!.idempotencyKeys = value;
  const path = join(mkdtempSync(join(tmpdir(), 'env-')), 'environments.json');
  writeFileSync(path, JSON.stringify(raw));
  return path;
}

describe('the idempotency key setting', () => {
  it.each([
    ['missing: off, so an older file still loads', undefined, false],
    ['true', true, true],
  ])('in a file of CORVANA_ENV_FILE, %s', (_, value, expected) => {
    expect(loadEnvironments({ CORVANA_ENV_FILE: fileWith(value) }).prod.idempotencyKeys).toBe(
      expected,
    );
  });

  // The loader tests the type, not truthiness, so the text 'yes' throws instead of switching the
  // setting on.
  it('refuses a value that is not true or false', () => {
    expect(() => loadEnvironments({ CORVANA_ENV_FILE: fileWith('yes') })).toThrow(
      /prod\.idempotencyKeys/,
    );
  });
});
