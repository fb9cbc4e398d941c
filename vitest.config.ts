import { resolve } from 'node:path';
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    // A library's ES build, as the browser build takes: a CommonJS one would require React's
    // packages past the aliases.
    resolve: {
      mainFields: ['module', 'jsnext:main', 'jsnext'],
      // Its ES build wraps the CommonJS one: its own sources go through the aliases.
      alias: [
        {
          find: /^html-react-parser$/,
          replacement: resolve(import.meta.dirname, 'node_modules/html-react-parser/src/index.ts'),
        },
      ],
    },
    test: {
      environment: 'jsdom',
      include: [
        'src/**/*.test.{ts,tsx}',
        'server/**/*.test.ts',
        'devhost/**/*.test.{ts,tsx}',
        'config/**/*.test.ts',
        'lint/**/*.test.ts',
        'scripts/**/*.test.ts',
        'bench/**/*.test.ts',
      ],
      setupFiles: ['./src/test_setup.ts'],
      // Guards against a hang, as the browser tests' 30 s: on a busy machine a page's first
      // import alone can take longer than the default 5 s.
      testTimeout: 30_000,
      hookTimeout: 30_000,
      env: { TZ: 'Asia/Macau' },
      css: { modules: { classNameStrategy: 'non-scoped' } },
      // Libraries that import React go through the build's aliases too, so the tests render on
      // preact/compat like the module does.
      server: { deps: { inline: true } },
    },
  }),
);
