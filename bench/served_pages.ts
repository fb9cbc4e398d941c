// What a benchmark serves and loads beside a build: the build and its static copies over HTTP,
// the in-page native host, and the static copy of a painted screen.
import { createServer, type Server } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { type Browser } from 'playwright-core';
import { build } from 'vite';
import { PHONE } from './phone';

const root = resolve(import.meta.dirname, '..');

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
};

/** Serves the build and the static copies, from memory where they are made. */
export function serve(
  dir: string,
  copies: Map<string, string>,
): Promise<{ server: Server; origin: string }> {
  const server = createServer((req, res) => {
    void (async () => {
      const path = new URL(req.url ?? '/', 'http://x').pathname;
      const copy = copies.get(path);
      if (copy !== undefined) {
        res.writeHead(200, { 'content-type': TYPES['.html'] }).end(copy);
        return;
      }
      const file = normalize(join(dir, path.endsWith('/') ? `${path}index.html` : path));
      if (!file.startsWith(dir)) return void res.writeHead(403).end();
      try {
        const body = await readFile(file);
        res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
        res.end(body);
      } catch {
        res.writeHead(404).end();
      }
    })();
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      done({ server, origin: `http://127.0.0.1:${port}` });
    }),
  );
}

/** The in-page host, bundled into one classic script. */
export async function nativeHostScript(): Promise<string> {
  const out = await build({
    root,
    configFile: false,
    logLevel: 'error',
    resolve: { alias: { '@': join(root, 'src') } },
    define: { 'import.meta.env.VITE_HOST_ORIGIN': '""' },
    build: {
      write: false,
      minify: true,
      lib: {
        entry: join(root, 'bench/native_host.ts'),
        formats: ['iife'],
        name: 'benchNativeHost',
      },
    },
  });
  const outputs = Array.isArray(out) ? out : [out];
  for (const o of outputs) {
    if ('output' in o) {
      const chunk = o.output.find((c) => c.type === 'chunk');
      if (chunk && chunk.type === 'chunk') return chunk.code;
    }
  }
  throw new Error('native host script not built');
}

/**
 * The page as the module painted it once `ready` (a page expression) holds, without scripts:
 * the static baseline. Made on the same phone the module is timed on, so its markup is the one
 * the module draws there (its pictures at the phone's pixel ratio, say).
 */
export async function staticCopy(
  browser: Browser,
  url: string,
  scripts: readonly string[],
  ready: string,
): Promise<string> {
  const context = await browser.newContext(PHONE);
  try {
    for (const content of scripts) await context.addInitScript({ content });
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(ready, null, { timeout: 30_000 });
    const html = await page.evaluate(() => document.documentElement.outerHTML);
    return `<!doctype html>${html
      .replace(/<script\b[\s\S]*?<\/script>/g, '')
      .replace(/<link rel="modulepreload"[^>]*>/g, '')}`;
  } finally {
    await context.close();
  }
}
