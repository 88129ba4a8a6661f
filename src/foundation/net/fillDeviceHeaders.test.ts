/*
 * Checks readDeviceHeaders through fake readers passed as its argument: the platform goes through
 * only for the two phone systems, and a reading that fails empties only its own values.
 */
import { readDeviceHeaders, type DeviceHeaderReaders } from './fillDeviceHeaders';

function readers(os: string, failing = false): DeviceHeaderReaders {
  return {
    // The platform and the system version each call this reader, so one rejecting reader empties
    // both, while the package values come from their own reader and still arrive.
    deviceInfo: () =>
      failing
        ? Promise.reject(new Error('no device'))
        : Promise.resolve({ operatingSystem: os, osVersion: '14' }),
    packageInfo: () => Promise.resolve({ version: '2.3.0', buildNumber: '230' }),
    romName: () => Promise.resolve(os === 'android' ? 'EMUI' : ''),
  };
}

describe('readDeviceHeaders', () => {
  it.each([
    ['android', { platform: 'android', systemVersion: '14', deviceRomName: 'EMUI' }],
    ['ios', { platform: 'ios', systemVersion: '14', deviceRomName: '' }],
    // A desktop browser is neither phone system.
    ['windows', { platform: '', systemVersion: '14', deviceRomName: '' }],
  ])('on %s', async (os, expected) => {
    expect(await readDeviceHeaders(readers(os))).toEqual({
      ...expected,
      appVersion: '2.3.0',
      buildNumber: '230',
    });
  });

  it('leaves what could not be read empty', async () => {
    expect(await readDeviceHeaders(readers('android', true))).toMatchObject({
      platform: '',
      systemVersion: '',
      appVersion: '2.3.0',
    });
  });
});
