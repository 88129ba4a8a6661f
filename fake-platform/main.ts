import { parseArgs } from 'node:util';
import { startFakePlatform } from './server.ts';

// tsx fake-platform/main.ts [--port N] [--socket-port N] [--static DIR] [--sms-code DIGITS]
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8500' },
    'socket-port': { type: 'string', default: '8501' },
    static: { type: 'string' },
    log: { type: 'boolean', default: false },
    'sms-code': { type: 'string' },
  },
});

function port(text: string, name: string): number {
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    console.error(`--${name} must be a port number`);
    process.exit(2);
  }
  return value;
}

function smsCode(text: string): string {
  if (!/^\d{4,8}$/.test(text)) {
    console.error('--sms-code must be 4 to 8 digits');
    process.exit(2);
  }
  return text;
}

const platform = await startFakePlatform({
  httpPort: port(values.port, 'port'),
  socketPort: port(values['socket-port'], 'socket-port'),
  ...(values.static !== undefined && { staticDir: values.static }),
  ...(values['sms-code'] !== undefined && { smsCode: smsCode(values['sms-code']) }),
  log: values.log,
  echoIntervalMs: 30_000,
});
// By hand, the firm's account can publish at once, without going through certification and the
// sandbox cashier first: the publish chooser sends a user without a membership there.
const firm = platform.state.userByPhone('13838100001');
if (firm !== null) {
  Object.assign(firm.extra, { memberStatus: '1', memberType: 1, disableTime: '2099-12-31 23:59:59' });
}
console.log(`fake platform at ${platform.url} (socket ${platform.socketPort})`);
if (values['sms-code'] !== undefined) console.log(`every SMS code is ${values['sms-code']}`);

const stop = (): void => {
  platform.close().then(
    () => process.exit(0),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
