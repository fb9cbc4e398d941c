import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { loadEnvironments } from './config/load_environments.ts';

const root = import.meta.dirname;

export default defineConfig(() => ({
  plugins: [react()],
  resolve: { alias: { '@': resolve(root, 'src') } },
  define: {
    // The environments' settings, from config/environments.json or CORVANA_ENV_FILE.
    __CORVANA_ENVIRONMENTS__: JSON.stringify(loadEnvironments()),
  },
  server: {
    host: '127.0.0.1',
    port: Number(process.env.PORT ?? 5173),
    strictPort: true,
  },
  preview: { host: '127.0.0.1', port: Number(process.env.PORT ?? 5173), strictPort: true },
  build: {
    rollupOptions: {
      input: {
        devhost: resolve(root, 'index.html'),
        module: resolve(root, 'module/index.html'),
        gallery: resolve(root, 'gallery/index.html'),
      },
    },
  },
}));
