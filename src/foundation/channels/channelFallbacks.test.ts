/*
 * Checks that the channel wrappers settle with a fixed fallback in three situations: with the web
 * implementations, with a host that rejects, and with one that answers null or a wrong type. One
 * table of calls serves both fallback suites. Host behaviour is simulated by overwriting entries
 * of the shared `nativeChannels` object, so each test that does so must restore them.
 */
import { DeviceInfoPlugin } from './DeviceInfoPlugin';
import { PushPlugins } from './PushPlugins';
import { TripartitePlugin } from './TripartitePlugin';
import { nativeChannels } from './nativeChannels';

/**
 * Each row holds the test title, the wrapper call and the answer expected whenever the host gives
 * no usable one.
 */
const calls = [
  ['setAlias', () => PushPlugins.setAlias('u1'), false],
  ['unsetAlias', () => PushPlugins.unsetAlias(), false],
  ['getDeviceRomName', () => DeviceInfoPlugin.getDeviceRomName(), ''],
  ['openNotification', () => DeviceInfoPlugin.openNotification(), undefined],
  ['initBackServices', () => DeviceInfoPlugin.initBackServices(), false],
  ['exitApp', () => DeviceInfoPlugin.exitApp(), undefined],
  ['initUMConfigure', () => TripartitePlugin.initUMConfigure(), false],
] as const;

describe('native channels', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each(calls)('%s answers its fallback in a browser', async (_name, call, fallback) => {
    await expect(call()).resolves.toBe(fallback);
  });

  it('passes a host answer through', async () => {
    // A shallow copy is enough, because whole channel entries are replaced and never changed
    // inside.
    const saved = { ...nativeChannels };
    Object.assign(nativeChannels, {
      push: { setAlias: () => Promise.resolve({ value: true }) },
      device: { getDeviceRomName: () => Promise.resolve({ value: 'EMUI' }) },
    });
    try {
      expect(await PushPlugins.setAlias('u1')).toBe(true);
      expect(await DeviceInfoPlugin.getDeviceRomName()).toBe('EMUI');
    } finally {
      Object.assign(nativeChannels, saved);
    }
  });

  describe('when the host fails or answers the wrong type', () => {
    const failing = {
      push: {
        setAlias: () => Promise.reject(new Error('no channel')),
        // A truthy text is still not a boolean, so the wrapper's type check turns 'yes' into
        // false.
        unsetAlias: () => Promise.resolve({ value: 'yes' }),
      },
      device: {
        getDeviceRomName: () => Promise.resolve({ value: 42 }),
        openNotification: () => Promise.reject(new Error('MissingPluginException')),
        initBackServices: () => Promise.resolve(null),
        exitApp: () => Promise.reject(new Error('gone')),
      },
      tripartite: { UMConfigureInit: () => Promise.reject(new Error('no sdk')) },
    };

    const saved = { ...nativeChannels };

    beforeEach(() => {
      // Keeps the expected failure messages out of the test output; the outer `afterEach` restores
      // the console.
      vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      Object.assign(nativeChannels, failing);
    });

    afterEach(() => {
      Object.assign(nativeChannels, saved);
    });

    it.each(calls)('%s answers its fallback and does not throw', async (_name, call, fallback) => {
      await expect(call()).resolves.toBe(fallback);
    });
  });
});
