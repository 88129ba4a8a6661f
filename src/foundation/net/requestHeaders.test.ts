/*
 * Checks the order, omission and encoding of the request headers, with the stored values and
 * device values in HeaderSources replaced before each test.
 */
import { beforeEach, expect, it } from 'vitest';
import { HeaderSources } from './HeaderSources';
import { requestHeaders } from './requestHeaders';

const stored = new Map<string, string>();

beforeEach(() => {
  stored.clear();
  HeaderSources.readStored = (key) => stored.get(key) ?? null;
  HeaderSources.setDevice({
    appVersion: '1.0',
    systemVersion: '',
    platform: 'ios',
    deviceRomName: '',
    buildNumber: '',
  });
});

it('puts the headers in order, leaving out empty stored values and an empty build number', () => {
  stored.set('userLoginToken', 't');
  stored.set('flymePushId', 'f');
  stored.set('HmsTokenCode', '');
  // The empty systemVersion and DeviceRomName still go out: only stored values and the build
  // number are dropped when empty.
  expect(requestHeaders().map(([name]) => name)).toEqual([
    'appVersion',
    'systemVersion',
    'platform',
    'DeviceRomName',
    'Authorization',
    'userType',
    'flymePushId',
  ]);
});

// One character outside printable Latin-1 gets the whole value percent-encoded, so the colon and
// space of the first case change too.
it.each([
  ['a line break', 'ROM\r\nX-Injected: 1', 'ROM%0D%0AX-Injected%3A%201'],
  ['Chinese', '澎湃OS', '%E6%BE%8E%E6%B9%83OS'],
  ['plain Latin-1', 'MIUI 14', 'MIUI 14'],
])('sends a device value with %s safely', (_name, value, sent) => {
  HeaderSources.setDevice({ deviceRomName: value });
  expect(requestHeaders()).toContainEqual(['DeviceRomName', sent]);
});

it('leaves out a stored value that cannot be encoded', () => {
  stored.set('cityKey', '\ud800');
  expect(requestHeaders().map(([name]) => name)).not.toContain('city');
});
