// Splits the Traditional Chinese catalogue by where its keys are read: the shell's texts load at
// start-up, each feature's with its pages. `npm run texts` writes the parts; a unit test fails
// when they no longer match the catalogue and the code.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { MessageEntry } from '../src/generated/intl/message_lookup';

const ROOT = resolve(import.meta.dirname, '..');
const CATALOGUE = 'src/generated/intl/messages_zh_MO.ts';
/** Where the parts are written, one file each, and their index. */
export const PARTS_DIR = 'src/generated/intl/zh_MO';
/** The part of the texts that shared views read on pages only. */
const SHARED = 'shared';
const SHELL = 'shell';

function sourceFiles(dir: string, into: string[] = []): string[] {
  for (const entry of readdirSync(join(ROOT, dir), { withFileTypes: true })) {
    const path = `${dir}/${entry.name}`;
    if (entry.isDirectory()) sourceFiles(path, into);
    else if (/\.tsx?$/.test(entry.name)) into.push(path);
  }
  return into;
}

/** Code that runs in the module: no tests, test helpers or generated tables. */
function isModuleCode(path: string): boolean {
  return (
    !/\.test(-d)?\.tsx?$/.test(path) &&
    !path.startsWith('src/generated/') &&
    !path.startsWith('src/test_support/') &&
    !path.endsWith('/gallery.ts') &&
    !path.endsWith('/gallery.tsx')
  );
}

/** The feature a file belongs to ("takeout", "grouppurchase/special"), or null. */
export function featureOf(path: string): string | null {
  return /^src\/features\/((?:grouppurchase\/)?[^/]+)\//.exec(path)?.[1] ?? null;
}

const IMPORT =
  /(?:^|[\s;])(?:import|export)\s+(type\s+)?(?:[^'"`;]*?\sfrom\s+)?['"]([^'"]+)['"]|\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

function resolveImport(from: string, spec: string): string | null {
  let base: string;
  if (spec.startsWith('@/')) base = `src/${spec.slice(2)}`;
  else if (spec.startsWith('.')) base = relative(ROOT, resolve(ROOT, dirname(from), spec));
  else return null;
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`]) {
    if (/\.tsx?$/.test(candidate) && existsSync(join(ROOT, candidate))) return candidate;
  }
  return null;
}

/**
 * The code start-up loads: what the entry reaches through its imports, lazy ones included, but
 * for the pages that the feature route files load lazily.
 */
function startupFiles(): Set<string> {
  const seen = new Set<string>();
  const todo = ['src/main.tsx'];
  while (todo.length > 0) {
    const file = todo.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const text = readFileSync(join(ROOT, file), 'utf8');
    const pageLoader = featureOf(file) !== null && file.endsWith('/routes.ts');
    for (const m of text.matchAll(IMPORT)) {
      if (m[1]) continue; // types only
      if (m[3] && pageLoader) continue;
      const target = resolveImport(file, m[2] ?? m[3]);
      if (target && !target.startsWith('src/generated/intl/')) todo.push(target);
    }
  }
  return seen;
}

/** The catalogue's keys, in its order, and the source of each text with arguments. */
async function readCatalogue(): Promise<{
  table: Readonly<Record<string, MessageEntry>>;
  functions: ReadonlyMap<string, string>;
}> {
  const module = (await import(pathToFileURL(join(ROOT, CATALOGUE)).href)) as {
    messages: Readonly<Record<string, MessageEntry>>;
  };
  const text = readFileSync(join(ROOT, CATALOGUE), 'utf8');
  const definitions = new Map<string, string>();
  for (const m of text.matchAll(/^const (m\d+) = ([\s\S]*?);$/gm)) definitions.set(m[1], m[2]);
  const functions = new Map<string, string>();
  for (const m of text.matchAll(/^ {4}(\w+): (m\d+),$/gm)) {
    const source = definitions.get(m[2]);
    if (source) functions.set(m[1], source);
  }
  for (const [key, entry] of Object.entries(module.messages)) {
    if (typeof entry === 'function' && !functions.has(key))
      throw new Error(`${CATALOGUE}: the text of "${key}" is not a "const mN = ..." definition`);
  }
  return { table: module.messages, functions };
}

/** Each part's keys: the shell, the shared views' and each feature's. */
export async function splitTexts(): Promise<{
  parts: ReadonlyMap<string, readonly string[]>;
  table: Readonly<Record<string, MessageEntry>>;
  functions: ReadonlyMap<string, string>;
}> {
  const { table, functions } = await readCatalogue();
  const keys = new Set(Object.keys(table).filter((k) => k !== '_locale'));
  const startup = startupFiles();
  const readers = new Map<string, Set<string>>();
  for (const file of sourceFiles('src').filter(isModuleCode)) {
    const part = startup.has(file) ? SHELL : (featureOf(file) ?? SHARED);
    const text = readFileSync(join(ROOT, file), 'utf8');
    for (const m of text.matchAll(/\??\.\s*([A-Za-z_]\w*)\b/g)) {
      if (!keys.has(m[1])) continue;
      let parts = readers.get(m[1]);
      if (!parts) readers.set(m[1], (parts = new Set()));
      parts.add(part);
    }
  }
  const parts = new Map<string, string[]>([
    [SHELL, ['_locale']],
    [SHARED, []],
  ]);
  const add = (part: string, key: string) => {
    let list = parts.get(part);
    if (!list) parts.set(part, (list = []));
    list.push(key);
  };
  for (const key of [...keys].sort()) {
    const by = readers.get(key);
    if (by?.has(SHELL)) add(SHELL, key);
    // Read by shared views, or by nothing we can see: with every page.
    else if (!by || by.has(SHARED)) add(SHARED, key);
    else for (const feature of [...by].sort()) add(feature, key);
  }
  return { parts, table, functions };
}

const HEADER =
  '// Written by `npm run texts` from messages_zh_MO.ts; run it again after changing texts.\n';

function moduleName(part: string): string {
  return part.replace('/', '_');
}

function partSource(
  keys: readonly string[],
  table: Readonly<Record<string, MessageEntry>>,
  functions: ReadonlyMap<string, string>,
): string {
  const plain: Record<string, string> = {};
  const templates: string[] = [];
  const definitions: string[] = [];
  for (const key of keys) {
    const entry = table[key];
    if (typeof entry === 'string') plain[key] = entry;
    else {
      const name = `m${definitions.length}`;
      definitions.push(`const ${name} = ${functions.get(key)};\n`);
      templates.push(`  ${key}: ${name},\n`);
    }
  }
  const body = definitions.join('');
  const helpers =
    definitions.length > 0 ? ['type MessageArg', 'type MessageTable'] : ['type MessageTable'];
  if (body.includes('realText(')) helpers.unshift('realText');
  const json = JSON.stringify(plain).replace(/\\/g, '\\\\').replace(/'/g, "\\'");
  return (
    HEADER +
    `import { ${helpers.join(', ')} } from '@/generated/intl/message_lookup';\n\n` +
    body +
    `\nexport const texts: MessageTable = Object.assign(JSON.parse('${json}'), {\n${templates.join('')}});\n`
  );
}

function indexSource(parts: readonly string[]): string {
  const lazy = parts.filter((p) => p !== SHELL);
  return (
    HEADER +
    "import type { MessageTable } from '@/generated/intl/message_lookup';\n\n" +
    "export { texts as shellTexts } from './shell';\n\n" +
    "/** The texts that load with pages: the shared views' and each feature's. */\n" +
    'export const pageTexts: Readonly<Record<string, () => Promise<{ texts: MessageTable }>>> = {\n' +
    lazy.map((p) => `  '${p}': () => import('./${moduleName(p)}'),\n`).join('') +
    '};\n'
  );
}

/** Every file of the parts, path to content, as `npm run texts` writes them. */
export async function textPartFiles(): Promise<Map<string, string>> {
  const { parts, table, functions } = await splitTexts();
  const files = new Map<string, string>();
  for (const [part, keys] of parts)
    files.set(`${PARTS_DIR}/${moduleName(part)}.ts`, partSource(keys, table, functions));
  const [shell, shared, ...features] = parts.keys();
  files.set(`${PARTS_DIR}/index.ts`, indexSource([shell, shared, ...features.sort()]));
  return files;
}

export { ROOT };
