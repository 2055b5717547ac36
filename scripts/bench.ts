// Size figures of a production build (`npm run build` first): the JavaScript the page
// declares in index.html, and the JavaScript Chromium really fetches to draw "/" signed
// out, both gzip-compressed.
import { createServer } from 'node:http';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { extname, join, normalize } from 'node:path';
import { execFileSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import { chromium } from 'playwright-core';

const dist = process.argv[2] ?? 'dist';
const gz = (file: string) => gzipSync(readFileSync(join(dist, file))).length;
const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`.padStart(10);
const types: Record<string, string> = {
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.html': 'text/html',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webmanifest': 'application/manifest+json',
};

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const declared = [...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="\/([^"]+\.js)"/g)].map((m) => m[1]);
console.log('Declared in index.html:');
declared.forEach((file) => console.log(`${kb(gz(file))}  ${file}`));
console.log(`${kb(declared.reduce((sum, f) => sum + gz(f), 0))}  total`);

// A static server with the single-page fallback, as any host of the build would be.
const server = createServer((req, res) => {
  const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
  const file = join(dist, path);
  const target = existsSync(file) && extname(file) ? file : join(dist, 'index.html');
  res.writeHead(200, { 'Content-Type': types[extname(target)] ?? 'application/octet-stream' });
  res.end(readFileSync(target));
});
await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-quic', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
const page = await browser.newPage();
const fetched = new Set<string>();
page.on('response', (reply) => {
  const url = new URL(reply.url());
  if (url.origin === base && url.pathname.endsWith('.js')) fetched.add(url.pathname.slice(1));
});
await page.goto(`${base}/`, { waitUntil: 'networkidle' });
await browser.close();
server.close();

console.log('\nFetched by Chromium to draw "/" (signed out):');
const files = [...fetched].sort();
files.forEach((file) => console.log(`${kb(gz(file))}  ${file}`));
console.log(`${kb(files.reduce((sum, f) => sum + gz(f), 0))}  JavaScript that "/" loads (gzip)`);
const all = readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js'));
console.log(`${String(all.length).padStart(10)}  JavaScript chunks in the build`);
