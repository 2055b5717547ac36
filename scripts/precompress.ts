// The build ships each text file also as `.br` (Brotli, best quality) and `.gz` (gzip, best
// level) beside it, so a static host can send the smallest form the browser accepts without
// compressing on every request (nginx: brotli_static and gzip_static; most hosts do it on
// their own). Brotli at its best quality is about 13 % smaller than gzip on the app's scripts,
// which on a slow link is the time the start-up waits for its largest file.
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

export const compressedTypes = new Set(['.js', '.css', '.html', '.json', '.svg', '.webmanifest']);

const isCompressible = (fileName: string) => compressedTypes.has(extname(fileName));

/**
 * The form of a file to send for a request's Accept-Encoding: Brotli, then gzip, then the file
 * as it is, each only when the browser accepts it (a zero q-value refuses) and the form exists.
 */
export function pickEncoding(
  acceptEncoding: string | undefined,
  available: ReadonlySet<'br' | 'gzip'>,
): 'br' | 'gzip' | 'identity' {
  const accepted = new Set(
    (acceptEncoding ?? '')
      .split(',')
      .map((part) => part.trim().toLowerCase().split(';'))
      .filter(([, ...params]) => !params.some((param) => /^\s*q=0(\.0*)?\s*$/.test(param)))
      .map(([name]) => name),
  );
  if (available.has('br') && accepted.has('br')) return 'br';
  if (available.has('gzip') && (accepted.has('gzip') || accepted.has('*'))) return 'gzip';
  return 'identity';
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** Writes `<file>.br` and `<file>.gz` beside every compressible file under `dir`. */
export async function precompressFiles(dir: string) {
  const files = filesUnder(dir).filter((file) => isCompressible(file) && statSync(file).size > 0);
  await Promise.all(
    files.map(async (file) => {
      const body = readFileSync(file);
      const [br, gz] = await Promise.all([
        brotli(body, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
            [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        }),
        gzipped(body, { level: constants.Z_BEST_COMPRESSION }),
      ]);
      writeFileSync(`${file}.br`, br);
      writeFileSync(`${file}.gz`, gz);
    }),
  );
}

export function precompressBuild(): Plugin {
  let outDir = '';
  return {
    name: 'precompress-build',
    apply: 'build',
    // After the other plugins' last writes (the manifest's title), so the siblings match.
    enforce: 'post',
    configResolved: (config) => {
      outDir = config.build.outDir;
    },
    closeBundle: {
      order: 'post',
      handler: () => precompressFiles(outDir),
    },
  };
}
