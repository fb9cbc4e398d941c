import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ESLint } from 'eslint';
import { afterAll } from 'vitest';
import { lintConfig } from '../eslint.config.js';

const roots: string[] = [];
afterAll(() => roots.forEach((root) => fs.rmSync(root, { recursive: true, force: true })));

/** The rule ids the project's lint reports for `file`, holding `text`, in a fresh tree. */
export async function problemsOf(file: string, text: string): Promise<(string | null)[]> {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'lint-tree-'));
  roots.push(root);
  const files = {
    'tsconfig.json': JSON.stringify({
      compilerOptions: { strict: true, moduleResolution: 'bundler', paths: { '@/*': ['./src/*'] } },
      include: ['src', 'e2e'],
    }),
    // The fences need a root file to fence off.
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
