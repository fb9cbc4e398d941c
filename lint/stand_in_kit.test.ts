// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ESLint } from 'eslint';
import { afterAll, describe, expect, it } from 'vitest';
import { lintConfig } from '../eslint.config.js';

const roots: string[] = [];
afterAll(() => roots.forEach((root) => fs.rmSync(root, { recursive: true, force: true })));

/** The rule ids the project's lint reports for `file`, holding `text`, in a fresh tree. */
async function problemsOf(file: string, text: string): Promise<(string | null)[]> {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'stand-in-kit-'));
  roots.push(root);
  const files = {
    'tsconfig.json': JSON.stringify({
      compilerOptions: { strict: true, moduleResolution: 'bundler', paths: { '@/*': ['./src/*'] } },
      include: ['src', 'e2e'],
    }),
    'src/app_page.ts': `export const app = 'app';
`,
    [file]: text,
  };
  for (const [name, body] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), body);
  }
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: lintConfig(root),
  });
  const [result] = await eslint.lintFiles([file]);
  return result!.messages.map((m) => m.ruleId);
}

const RULE = 'no-restricted-syntax';

describe("the stand-in's test endpoints in the browser tests", () => {
  it.each([
    [
      'a spec fetching the request log in a template',
      'e2e/cart.spec.ts',
      'export const log = (o: string) => fetch(`${o}/__stand-in/requests?path=/a`);\n',
    ],
    [
      'a spec scripting a fault by a plain string',
      'e2e/cart.spec.ts',
      "export const faults = (o: string) => fetch(o + '/__stand-in/faults', { method: 'POST' });\n",
    ],
    [
      'a helper beside the specs naming the echo path',
      'e2e/echo_kit.ts',
      "export const ECHO = '/__stand-in/echo';\n",
    ],
  ])('are refused in %s', async (_, file, text) => {
    expect(await problemsOf(file, text)).toContain(RULE);
  });

  it.each([
    [
      'the kit itself',
      'e2e/stand_in.ts',
      'export const log = (o: string) => fetch(`${o}/__stand-in/requests`);\n',
    ],
    [
      "the module's own tests, which call the stand-in in-process",
      'src/features/shop/shop_calls.test.ts',
      "export const clear = (app: { request(p: string): unknown }) => app.request('/__stand-in/faults');\n",
    ],
  ])('are let through in %s', async (_, file, text) => {
    expect(await problemsOf(file, text)).not.toContain(RULE);
  });
});
