// Size figures of a production build: the JavaScript that "/" loads, gzip-compressed.
import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const dist = process.argv[2] ?? 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const entries = [...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="\/([^"]+\.js)"/g)].map((m) => m[1]);
const gz = (file: string) => gzipSync(readFileSync(join(dist, file))).length;
const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;

let total = 0;
for (const file of entries) {
  const size = gz(file);
  total += size;
  console.log(`${kb(size).padStart(10)}  ${file}`);
}
console.log(`${kb(total).padStart(10)}  JavaScript that "/" loads (gzip)`);
const all = readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js'));
console.log(`${String(all.length).padStart(10)}  JavaScript chunks in the build`);
