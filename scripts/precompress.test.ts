/*
 * Checks the choice of a compressed form from an Accept-Encoding header, and the writing of those
 * forms beside a build's files. The choice is a pure function, so a table of headers covers it.
 * The writer runs on a real temporary folder, and what it wrote is unpacked again and compared
 * with the source text.
 */
import { mkdtempSync, readFileSync, existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { pickEncoding, precompressFiles } from './precompress';

describe('pickEncoding', () => {
  const both = new Set(['br', 'gzip'] as const);
  // Only a zero q-value drops a name, so 'br;q=0.5' still gives br. The wildcard counts for gzip
  // alone, so '*' gives gzip even though a Brotli form exists.
  it.each([
    ['gzip, deflate, br, zstd', both, 'br'],
    ['gzip, deflate', both, 'gzip'],
    ['br;q=0, gzip', both, 'gzip'],
    ['br;q=0.0, gzip;q=0', both, 'identity'],
    ['br;q=0.5', both, 'br'],
    ['*', both, 'gzip'],
    ['BR', both, 'br'],
    [undefined, both, 'identity'],
    ['', both, 'identity'],
    ['br, gzip', new Set(['gzip'] as const), 'gzip'],
    ['br', new Set<'br' | 'gzip'>(), 'identity'],
  ])('%s with %o sends %s', (header, available, expected) => {
    expect(pickEncoding(header, available)).toBe(expected);
  });
});

describe('precompressFiles', () => {
  it('writes Brotli and gzip forms of text files that unpack to the file, and leaves others alone', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'precompress-'));
    mkdirSync(join(dir, 'assets'));
    // The 40-character line repeated 50 times gives 2,000 characters that shrink well, which the
    // length comparison below relies on.
    const script = 'export const greeting = "Good morning";\n'.repeat(50);
    writeFileSync(join(dir, 'assets', 'entry-abc.js'), script);
    writeFileSync(join(dir, 'icon.png'), Buffer.from([137, 80, 78, 71]));
    writeFileSync(join(dir, 'empty.json'), '');

    await precompressFiles(dir);

    const file = join(dir, 'assets', 'entry-abc.js');
    expect(brotliDecompressSync(readFileSync(`${file}.br`)).toString()).toBe(script);
    expect(gunzipSync(readFileSync(`${file}.gz`)).toString()).toBe(script);
    expect(readFileSync(`${file}.br`).length).toBeLessThan(script.length);
    expect(existsSync(join(dir, 'icon.png.br'))).toBe(false);
    expect(existsSync(join(dir, 'empty.json.gz'))).toBe(false);
  });
});
