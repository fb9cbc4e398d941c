// What reading a text through `S` costs: the proxy and the catalogue lookup, against a plain
// read of the same table. The modules load through Vite, which gives them their environment.
import { resolve } from 'node:path';
import { createServer } from 'vite';

const root = resolve(import.meta.dirname, '..');
const ROUNDS = 200_000;
const keys = ['submit', 'aboutUs', 'page404Hint', 'defaultUserName', 'yuan'];

function perRead(read: (i: number) => unknown): number {
  for (let i = 0; i < 20_000; i++) read(i); // warm-up
  const start = process.hrtime.bigint();
  for (let i = 0; i < ROUNDS; i++) read(i);
  return Number(process.hrtime.bigint() - start) / ROUNDS;
}

const server = await createServer({
  root,
  configFile: resolve(root, 'vite.config.ts'),
  logLevel: 'error',
  server: { middlewareMode: true, hmr: false, ws: false },
});
try {
  const { S } = (await server.ssrLoadModule(
    '/src/generated/l10n/l10n.ts',
  )) as typeof import('../src/generated/l10n/l10n');
  const { messages } = (await server.ssrLoadModule(
    '/src/generated/intl/messages_zh_MO.ts',
  )) as typeof import('../src/generated/intl/messages_zh_MO');
  // The templates read here live in the feature parts, which a page loads with its code.
  const { loadAllTexts } = (await server.ssrLoadModule(
    '/src/generated/intl/zh_MO_texts.ts',
  )) as typeof import('../src/generated/intl/zh_MO_texts');
  await loadAllTexts();
  const texts = S.current as unknown as Record<string, string>;
  const plain = perRead((i) => messages[keys[i % keys.length]]);
  const viaS = perRead((i) => texts[keys[i % keys.length]]);
  const template = perRead((i) => S.current.orderTotal(i));
  console.log(`plain table read          ${plain.toFixed(0).padStart(5)} ns`);
  console.log(`S.current.key             ${viaS.toFixed(0).padStart(5)} ns`);
  console.log(`S.current.orderTotal(n)   ${template.toFixed(0).padStart(5)} ns`);
} finally {
  await server.close();
}
