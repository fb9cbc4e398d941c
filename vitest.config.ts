import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      environment: 'jsdom',
      include: [
        'src/**/*.test.{ts,tsx}',
        'server/**/*.test.ts',
        'devhost/**/*.test.{ts,tsx}',
        'config/**/*.test.ts',
        'lint/**/*.test.ts',
      ],
      setupFiles: ['./src/test_setup.ts'],
      env: { TZ: 'Asia/Macau' },
      css: { modules: { classNameStrategy: 'non-scoped' } },
    },
  }),
);
