/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import tailwindcss from '@tailwindcss/vite';
import { fileURLToPath } from 'node:url';

const projectRoot = fileURLToPath(new URL('.', import.meta.url));

export default defineConfig(({ mode }) => ({
  root: 'www',
  envDir: projectRoot,
  // www/ is both the page shell and its static files (manifest, locales, icons).
  publicDir: '.',
  plugins: [react(), tailwindcss()],
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 5173, strictPort: true },
  build: {
    outDir: process.env.APP_OUT_DIR ?? `${projectRoot}dist`,
    emptyOutDir: true,
    target: 'es2022',
  },
  test: {
    root: projectRoot,
    environment: 'jsdom',
    include: ['{shell,pages,fixtures}/**/*.test.{ts,tsx}'],
    setupFiles: ['./vitest.setup.ts'],
    env: loadEnv(mode === 'test' ? 'fixture' : mode, projectRoot, 'VITE_'),
    css: false,
    testTimeout: 30_000,
  },
}));
