// `npm start`: serves the app against the fixture back end. Installs nothing; builds
// the app first when the build is missing or older than the sources.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const appPort = Number(process.env.APP_PORT ?? 5173);
const fixturePort = Number(process.env.FIXTURE_PORT ?? 4010);
const fixtureUrl = `http://127.0.0.1:${fixturePort}`;
/**
 * Vite writes VITE_ values into the bundle at build time, so a build made for one fixture port
 * keeps calling that port until it is rebuilt.
 */
const env = { ...process.env, VITE_API_BASE_URL: fixtureUrl, VITE_GENAI_BASE_URL: fixtureUrl };
const bin = (name: string) => join('node_modules', '.bin', name);

function newest(dir: string): number {
  let latest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'node_modules') continue;
    const path = join(dir, entry.name);
    latest = Math.max(latest, entry.isDirectory() ? newest(path) : statSync(path).mtimeMs);
  }
  return latest;
}

// The build remembers which fixture address it was made for.
const stamp = 'dist/.fixture-url';
/**
 * A missing stamp counts as time 0, older than any real source file. The first test below is then
 * true and the || stops there, before readFileSync could throw on the absent stamp.
 */
const built = existsSync(stamp) ? statSync(stamp).mtimeMs : 0;
const sources = Math.max(...['www', 'shell', 'pages'].map(newest));
if (built < sources || readFileSync(stamp, 'utf8') !== fixtureUrl) {
  const result = spawnSync(bin('vite'), ['build', '--mode', 'fixture'], { stdio: 'inherit', env });
  // The status is null when the build was ended by a signal or could not start; that becomes exit
  // code 1. The stamp is written only after a success, so a failed build is tried again on the
  // next start.
  if (result.status !== 0) process.exit(result.status ?? 1);
  writeFileSync(stamp, fixtureUrl);
}

const children = [
  spawn(bin('tsx'), ['fixtures/server.ts'], {
    stdio: 'inherit',
    env: { ...env, FIXTURE_PORT: String(fixturePort) },
  }),
  spawn(bin('vite'), ['preview', '--mode', 'fixture', '--port', String(appPort)], {
    stdio: 'inherit',
    env,
  }),
];
setTimeout(() => {
  console.log(`\nHALVORA is at http://127.0.0.1:${appPort}/`);
  console.log('Demo sign-in: maya.lindqvist@example.test / Demo#2027pass\n');
}, 1500);

const stop = () => {
  children.forEach((child) => child.kill('SIGTERM'));
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// A nonzero exit code of either child ends the other too; code 0, or null after a signal, does not
// trigger this.
children.forEach((child) => child.on('exit', (code) => code && stop()));
