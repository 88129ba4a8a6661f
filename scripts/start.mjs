// npm start: build the app, then serve it from the fake platform on one port.
import { spawn, spawnSync } from 'node:child_process';
import { ensureInstall } from './ensure-install.mjs';

ensureInstall();

const port = process.env.PORT ?? '8500';
const socketPort = process.env.SOCKET_PORT ?? '8501';
// Every SMS code is this one, so anyone can sign in by hand; the tests never start it this way.
const smsCode = process.env.SMS_CODE ?? '123456';

// A folder of its own: `npm test` rebuilds dist/ and must not empty what this serves.
const outDir = 'dist-start';
console.log(`> vite build --outDir ${outDir}`);
const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'], {
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

// tsx itself, not npx: npx does not pass SIGTERM on, which would leave the ports held.
const server = spawn(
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
);
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
