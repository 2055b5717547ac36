/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import tailwindcss from '@tailwindcss/vite';
import { preloadRouteModules } from './scripts/preloadPlugins.ts';
import { sharedChunkGroups } from './scripts/chunkGroups.ts';
import { precompressBuild } from './scripts/precompress.ts';
import { fileURLToPath } from 'node:url';
import { pagePolicy } from './shell/frame/pagePolicy';

const projectRoot = fileURLToPath(new URL('.', import.meta.url));
const firstScreen = `${projectRoot}pages/access/AuthPage/AuthPage.tsx`;

// The manifest is a static file; its title comes from the VITE_MANIFEST_TITLE setting.
function manifestTitle(title: string): Plugin {
  let outDir = '';
  return {
    name: 'manifest-title',
    apply: 'build',
    configResolved: (config) => {
      outDir = config.build.outDir;
    },
    closeBundle: () => {
      const file = join(outDir, 'manifest.webmanifest');
      const manifest = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
      writeFileSync(
        file,
        `${JSON.stringify({ ...manifest, name: title, short_name: title }, null, 2)}\n`,
      );
    },
  };
}

// The dev server's hot-reload preamble is an inline script, which the page policy refuses;
// the policy applies to builds, so `vite` in dev mode drops it.
const devWithoutPagePolicy: Plugin = {
  name: 'dev-without-page-policy',
  apply: 'serve',
  transformIndexHtml: (html) =>
    html.replace(/<meta\s+http-equiv="Content-Security-Policy"[^>]*>/s, ''),
};

// The built page's policy names the configured back end and service, read from the same settings.
function builtPagePolicy(env: Record<string, string>): Plugin {
  const policy = pagePolicy({
    apiBaseUrl: env.VITE_API_BASE_URL ?? '',
    genaiBaseUrl: env.VITE_GENAI_BASE_URL ?? '',
  });
  return {
    name: 'built-page-policy',
    apply: 'build',
    transformIndexHtml: (html) =>
      html.replace(
        /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")[^"]*(")/s,
        (_, start: string, end: string) => `${start}${policy}${end}`,
      ),
  };
}

export default defineConfig(({ mode }) => ({
  root: 'www',
  envDir: projectRoot,
  // www/ is both the page shell and its static files (manifest, locales, icons).
  publicDir: '.',
  plugins: [
    devWithoutPagePolicy,
    builtPagePolicy(loadEnv(mode, projectRoot, 'VITE_')),
    react(),
    tailwindcss(),
    preloadRouteModules({
      routeTable: `${projectRoot}shell/frame/routes/appRoutes.tsx`,
      firstScreen,
      frame: [
        `${projectRoot}shell/frame/layouts/DefaultLayout.tsx`,
        `${projectRoot}shell/frame/sidebar/DashboardLabel.tsx`,
        `${projectRoot}shell/core/display/translation.ts`,
      ],
      earlyStart: `${projectRoot}shell/frame/routes/earlyRequests.ts`,
    }),
    manifestTitle(loadEnv(mode, projectRoot, 'VITE_').VITE_MANIFEST_TITLE || 'HALVORA'),
    precompressBuild(),
  ],
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 5173, strictPort: true },
  build: {
    outDir: process.env.APP_OUT_DIR ?? `${projectRoot}dist`,
    emptyOutDir: true,
    target: 'es2022',
    rolldownOptions: {
      output: {
        codeSplitting: sharedChunkGroups(firstScreen),
        // The calendar library runs nearly all of its code for its first draw; the engine's
        // compile hint has it compiled as the file loads instead of function by function inside
        // that draw, which was the page's one task over 50 ms.
        postBanner: (chunk) =>
          chunk.moduleIds.some((id) => id.includes('@fullcalendar/core'))
            ? '//# allFunctionsCalledOnLoad'
            : '',
      },
    },
  },
  test: {
    root: projectRoot,
    environment: 'jsdom',
    include: ['{shell,pages,fixtures,scripts}/**/*.test.{ts,tsx}'],
    setupFiles: ['./vitest.setup.ts'],
    env: loadEnv(mode === 'test' ? 'fixture' : mode, projectRoot, 'VITE_'),
    css: false,
    testTimeout: 30_000,
  },
}));
