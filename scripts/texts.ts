// `npm run texts`: writes the catalogue's parts (scripts/text_split.ts) and drops parts left over.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PARTS_DIR, ROOT, textPartFiles } from './text_split';

const files = await textPartFiles();
mkdirSync(join(ROOT, PARTS_DIR), { recursive: true });
for (const name of readdirSync(join(ROOT, PARTS_DIR)))
  if (!files.has(`${PARTS_DIR}/${name}`)) rmSync(join(ROOT, PARTS_DIR, name));
for (const [path, content] of files) writeFileSync(join(ROOT, path), content);
console.log(`wrote ${files.size} files to ${PARTS_DIR}`);
