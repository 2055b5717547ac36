// Build steps that let the browser fetch a screen's modules alongside the entry script instead
// of after it has run: the sign-in screen's modules are named in the page, and a small script
// names those of the current signed-in page (with the frame and its texts) when the session
// would be let through to it.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import type { Plugin } from 'vite';

type Bundle = Record<
  string,
  | {
      type: 'chunk';
      fileName: string;
      isEntry: boolean;
      imports: string[];
      facadeModuleId: string | null;
      moduleIds?: string[];
      viteMetadata?: { importedCss: Set<string> };
    }
  | { type: 'asset'; fileName: string }
>;

/** The chunks holding these modules and every chunk they import, the entry left out; plus their style sheets. */
function filesOf(bundle: Bundle, moduleIds: string[]) {
  const scripts = new Set<string>();
  const styles = new Set<string>();
  const visit = (fileName: string) => {
    const chunk = bundle[fileName];
    if (chunk?.type !== 'chunk' || chunk.isEntry || scripts.has(fileName)) return;
    scripts.add(fileName);
    chunk.viteMetadata?.importedCss.forEach((css) => styles.add(css));
    chunk.imports.forEach(visit);
  };
  // A module that the build grouped with others has no chunk of its own: its group's is taken.
  for (const chunk of Object.values(bundle))
    if (
      chunk.type === 'chunk' &&
      moduleIds.some((id) => chunk.facadeModuleId === id || chunk.moduleIds?.includes(id))
    )
      visit(chunk.fileName);
  return { scripts: [...scripts], styles: [...styles] };
}

interface RoutePreloadOptions {
  /** The module holding the route table (rows `{ path: '...', ...guard(Page) }`). */
  routeTable: string;
  /** The module of the screen at "/", named in the page itself. */
  firstScreen: string;
  /** What every signed-in page draws in: the frame, its lazy pieces, the translation library. */
  frame: string[];
  /** A module run as a script of its own beside the entry, as soon as it and its imports are in. */
  earlyStart?: string;
}

/** The route table's row helpers: without a guard, and guarded by the session alone. */
export const rowGuards = { open: 'open', session: ['signedIn', 'guardedBySession'] };

/** Reads the route table: each row's path, its guard helper and the module of its page. */
export function readRouteTable(source: string, tableFile: string) {
  const modules = new Map<string, string>();
  for (const [, name, path] of source.matchAll(
    /const (\w+) = preloadable\(\s*\(\) => import\('([^']+)'\)/g,
  ))
    modules.set(name, resolve(dirname(tableFile), `${path}.tsx`));
  return [...source.matchAll(/path: '([^']+)',\s*\.\.\.(\w+)\(\s*(\w+)/g)].map(
    ([, path, guard, page]) => ({ path, guard, module: modules.get(page) ?? null }),
  );
}

// Runs before the entry script, as a file of its own (the page policy allows no inline script).
// The token rule is the session's own: a stored token, unexpired if it names an expiry.
const earlyScript = (map: string) => `(function () {
  var map = ${map};
  var path = location.pathname.replace(/\\/+$/, '') || '/';
  var route = null;
  for (var i = 0; i < map.routes.length && !route; i += 1)
    if (new RegExp(map.routes[i].pattern, 'i').test(path)) route = map.routes[i];
  if (!route) return;
  if (route.session) {
    var token = localStorage.getItem('token');
    if (!token) return;
    try {
      var part = token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/');
      var exp = JSON.parse(atob(part + '==='.slice((part.length + 3) % 4))).exp;
      if (typeof exp === 'number' && exp < Date.now() / 1000) return;
    } catch (error) {
      // an undecodable token is let through by the session, as here
    }
  }
  var add = function (rel, href, as) {
    var link = document.createElement('link');
    link.rel = rel;
    link.href = href;
    if (as) link.as = as;
    link.crossOrigin = 'anonymous';
    document.head.appendChild(link);
  };
  var scripts = route.scripts.concat(route.frame ? map.frame.scripts : []);
  var styles = route.styles.concat(route.frame ? map.frame.styles : []);
  scripts.forEach(function (file) { add('modulepreload', map.base + file); });
  styles.forEach(function (file) { add('preload', map.base + file, 'style'); });
  if (route.frame) {
    var language = localStorage.getItem('i18nextLng') || 'en';
    add('preload', 'locales/' + encodeURIComponent(language) + '/translation.json', 'fetch');
  }
})();
`;

export function preloadRouteModules(options: RoutePreloadOptions): Plugin {
  let base = '/';
  let outDir = '';
  let early: { fileName: string; source: string } | null = null;
  const pattern = (path: string) =>
    `^${path.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/:\w+/g, '[^/]+')}$`;
  return {
    name: 'preload-route-modules',
    apply: 'build',
    configResolved: (config) => {
      base = config.base;
      outDir = config.build.outDir;
    },
    buildStart() {
      if (options.earlyStart)
        this.emitFile({ type: 'chunk', id: options.earlyStart, name: 'early-start' });
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html, { bundle }) => {
        if (!bundle) return;
        const chunks = bundle as unknown as Bundle;
        const first = filesOf(chunks, [options.firstScreen]);
        const frame = filesOf(chunks, options.frame);
        const rows = readRouteTable(readFileSync(options.routeTable, 'utf8'), options.routeTable)
          .filter((row) => row.module && row.path !== '/')
          .filter((row) => row.guard === rowGuards.open || rowGuards.session.includes(row.guard))
          .map((row) => ({
            pattern: pattern(row.path),
            session: row.guard !== rowGuards.open,
            frame: row.path.startsWith('/app/'),
            ...filesOf(chunks, [row.module!]),
          }));
        const source = earlyScript(JSON.stringify({ base, routes: rows, frame }));
        const hash = createHash('sha256').update(source).digest('hex').slice(0, 8);
        early = { fileName: `assets/route-preload-${hash}.js`, source };
        const start = Object.values(chunks).find(
          (chunk) => chunk.type === 'chunk' && chunk.facadeModuleId === options.earlyStart,
        );
        // Each file is named once, also where the page names it already (the entry's imports).
        const named = new Set<string>();
        const preloads = (files: string[]) =>
          files
            .filter((file) => !named.has(file) && !html.includes(`"${base}${file}"`))
            .map((file) => {
              named.add(file);
              return {
                tag: 'link',
                attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
                injectTo: 'head' as const,
              };
            });
        const startTags =
          start?.type === 'chunk'
            ? [
                {
                  tag: 'script',
                  attrs: {
                    type: 'module',
                    async: true,
                    crossorigin: true,
                    src: `${base}${start.fileName}`,
                  },
                  injectTo: 'head' as const,
                },
                ...preloads(start.imports),
              ]
            : [];
        return [
          ...startTags,
          {
            tag: 'script',
            attrs: { async: true, fetchpriority: 'high', src: `${base}${early.fileName}` },
            injectTo: 'head' as const,
          },
          ...preloads(first.scripts),
        ];
      },
    },
    writeBundle: () => {
      if (!early) return;
      const target = join(outDir, early.fileName);
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, early.source);
    },
  };
}
