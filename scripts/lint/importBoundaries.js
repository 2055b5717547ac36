// The app's import boundaries, checked by the linter: which folder may import which, and no
// import cycles. Relative imports only: packages are outside every boundary.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const endings = ['', '.ts', '.tsx', '.js', '.jsx', '/index.ts', '/index.tsx', '/index.js'];
const code = /\.(ts|tsx|js|jsx)$/;

function resolveImport(fromFile, spec) {
  if (!spec.startsWith('.')) return null;
  const base = resolve(dirname(fromFile), spec);
  for (const ending of endings) {
    const file = base + ending;
    if (code.test(file) && existsSync(file) && statSync(file).isFile()) return file;
  }
  return null;
}

const inRepo = (file) => relative(root, file).split(sep).join('/');
const isTestFile = (path) => /\.test\.(ts|tsx)$/.test(path);
const IDIOMS = 'pages/record/idioms/';
// The shell in two layers: its core (store, http, services, session, settings, display, icons,
// bridge) lies below the pages; its frame (route table, layouts, header, sidebar, customizer,
// placeholders) lies above them and draws them.
const SHELL_CORE = 'shell/core/';
const SHELL_FRAME = 'shell/frame/';

/** The page folder a path lies in ("pages/<area>/<Page>/"), or null; the idioms are no page. */
function pageFolder(path) {
  if (path.startsWith(IDIOMS)) return null;
  const match = /^pages\/[^/]+\/[^/]+\//.exec(path);
  return match ? match[0] : null;
}

/** Why `from` may not import `to`, or null when it may. */
export function boundaryBreach(from, to) {
  const appCode = /^(shell|pages|www)\//.test(from) && !isTestFile(from);
  if (appCode && (to.startsWith('fixtures/') || to === 'vitest.setup.ts'))
    return 'app code never imports the fixture back end (fixtures/) or the test set-up';
  if (from.startsWith(SHELL_CORE) && (to.startsWith('pages/') || to.startsWith(SHELL_FRAME)))
    return 'the shell core imports neither a page nor the shell frame above the pages';
  if (from.startsWith('pages/') && to.startsWith(SHELL_FRAME))
    return 'pages and their idioms import only the shell core, never the shell frame above them';
  if (from.startsWith(IDIOMS) && to.startsWith('pages/') && !to.startsWith(IDIOMS))
    return 'the page idioms import no page';
  const page = pageFolder(from);
  if (page && to.startsWith('pages/') && !to.startsWith(page) && !to.startsWith(IDIOMS))
    return 'a page imports only shell/core/ and pages/record/idioms/, never another page';
  return null;
}

// Static imports that stay at run time (`import type` and `export type` are left out).
const runtimeImport =
  /(?:^|[\s;])(?:import|export)\s+(?!type[\s{])(?:[^'";]*?\sfrom\s*)?['"](\.{1,2}\/[^'"]*)['"]/g;
const edges = new Map();

function importsOf(file) {
  let found = edges.get(file);
  if (found) return found;
  found = [];
  edges.set(file, found);
  let text = '';
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    return found;
  }
  for (const match of text.matchAll(runtimeImport)) {
    const target = resolveImport(file, match[1]);
    if (target) found.push(target);
  }
  return found;
}

/** The import path from `start` back to `goal`, or null when there is none. */
function pathBack(start, goal) {
  const seen = new Set([start]);
  const trail = new Map();
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift();
    for (const next of importsOf(file)) {
      if (next === goal) {
        const chain = [goal, file];
        let step = file;
        while (trail.has(step)) chain.push((step = trail.get(step)));
        return chain.reverse();
      }
      if (!seen.has(next)) {
        seen.add(next);
        trail.set(next, file);
        queue.push(next);
      }
    }
  }
  return null;
}

const boundaries = {
  meta: { type: 'problem', schema: [], messages: { breach: '{{target}}: {{why}}.' } },
  create(context) {
    const from = inRepo(context.filename);
    const check = (node, spec) => {
      if (typeof spec !== 'string') return;
      const target = resolveImport(context.filename, spec);
      if (!target) return;
      const why = boundaryBreach(from, inRepo(target));
      if (why) context.report({ node, messageId: 'breach', data: { target: spec, why } });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
    };
  },
};

const noCycle = {
  meta: { type: 'problem', schema: [], messages: { cycle: 'Import cycle: {{chain}}.' } },
  create(context) {
    const file = context.filename;
    const check = (node) => {
      if (node.importKind === 'type' || node.exportKind === 'type' || !node.source) return;
      const target = resolveImport(file, node.source.value);
      if (!target) return;
      const back = pathBack(target, file);
      if (back) {
        const chain = [file, ...back].map(inRepo).join(' -> ');
        context.report({ node, messageId: 'cycle', data: { chain } });
      }
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
    };
  },
};

export const importBoundaries = { rules: { boundaries, 'no-cycle': noCycle } };
