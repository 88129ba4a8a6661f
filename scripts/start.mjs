// npm start: build the app, then serve it from the fake platform on one port.
// `npm run dev` (`--watch`) rebuilds on every save instead; reload the page to see a change.
import { spawn, spawnSync } from 'node:child_process';
import { ensureInstall } from './ensure-install.mjs';
import { startBuilds } from './startBuilds.mjs';

ensureInstall();

const watch = process.argv.includes('--watch');
const port = process.env.PORT ?? '8500';
const socketPort = process.env.SOCKET_PORT ?? '8501';
// Every SMS code is this one, so anyone can sign in by hand; the tests never start it this way.
const smsCode = process.env.SMS_CODE ?? '123456';

const { outDir, first, watching } = startBuilds({ watch });
console.log(`> vite ${first.join(' ')}`);
const build = spawnSync('npx', ['vite', ...first], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

// tsx itself, not npx: npx does not pass SIGTERM on, which would leave the ports held.
const children = [
  spawn(
    'node_modules/.bin/tsx',
    [
      'fake-platform/main.ts',
      '--port',
      port,
      '--socket-port',
      socketPort,
      '--static',
      outDir,
      '--sms-code',
      smsCode,
    ],
    { stdio: 'inherit' },
  ),
];
if (watching !== null) {
  // The first build above leaves the folder whole before the platform serves it; this one keeps
  // it in step with the sources (a Vite dev server cannot serve the page: its inline refresh
  // script breaks the page's Content-Security-Policy).
  children.push(spawn('node_modules/.bin/vite', watching, { stdio: 'inherit' }));
}
const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) =>
  child.on('exit', (code) => {
    stop();
    process.exit(code ?? 0);
  }),
);
