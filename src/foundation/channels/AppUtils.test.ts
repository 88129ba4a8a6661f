import { StorageKeys } from '@/foundation/StorageKeys';
import { StorageManager } from '@/foundation/StorageManager';
import { MemoryKeyValueFile } from '@/platform/securestore/MemoryKeyValueFile';
import { MemorySecureStore } from '@/platform/securestore/memory';
import { AppUtils, BROWSER_NOTIFICATION_SETTINGS } from './AppUtils';

const native = vi.hoisted(() => ({ on: false, rom: '', opened: [] as unknown[], toasts: [] as string[] }));
vi.mock('@capacitor/core', async (original) => {
  const core = await original<typeof import('@capacitor/core')>();
  return { ...core, Capacitor: { ...core.Capacitor, isNativePlatform: () => native.on } };
});
vi.mock('capacitor-native-settings', () => ({
  AndroidSettings: { AppNotification: 'app_notification' },
  IOSSettings: { AppNotification: 'appNotification' },
  NativeSettings: { open: (options: unknown) => Promise.resolve(void native.opened.push(options)) },
}));
vi.mock('@/foundation/toast/showToast', () => ({ showToast: (text: string) => native.toasts.push(text) }));
vi.mock('./DeviceInfoPlugin', () => ({
  DeviceInfoPlugin: {
    getDeviceRomName: () => Promise.resolve(native.rom),
    openNotification: () => Promise.resolve(void native.opened.push('EMUI')),
  },
}));

describe('AppUtils', () => {
  it.each([
    [false, '', [], [BROWSER_NOTIFICATION_SETTINGS]],
    [true, 'EMUI', ['EMUI'], []],
    [true, '', [{ optionAndroid: 'app_notification', optionIOS: 'appNotification' }], []],
  ])('notification settings (native %s, rom "%s")', async (on, rom, opened, toasts) => {
    Object.assign(native, { on, rom, opened: [], toasts: [] });
    await AppUtils.getInstance().openSettingsForNotification();
    expect(native.opened).toEqual(opened);
    expect(native.toasts).toEqual(toasts);
  });

  it('starts with its five flags', () => {
    const app = AppUtils.getInstance();
    expect(app).toBe(AppUtils.getInstance());
    expect([
      app.isForeground,
      app.isEarpiece,
      app.isEnableAudio,
      app.isMessageBannerEnabled,
      app.pauseVideoWhenCovered,
    ]).toEqual([true, false, true, true, true]);
  });

  it.each([
    [null, '00'],
    [0, '00:00'],
    [7, '00:07'],
    [307, '05:07'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3723, '01:02:03'],
    [12 * 3600, '12:00:00'],
    [100 * 3600 + 5, '100:00:05'],
  ])('formatDuration(%s) is %s', (seconds, text) => {
    expect(AppUtils.formatDuration(seconds)).toBe(text);
  });

  it.each([
    ['', ''],
    [null, ''],
    ['13812345678', '138****5678'],
  ])('subStringPhone(%s) is %s', (phone, text) => {
    expect(AppUtils.subStringPhone(phone)).toBe(text);
  });

  describe('analysisNativeMessage', () => {
    beforeEach(async () => {
      await StorageManager.init({ file: new MemoryKeyValueFile(), secure: new MemorySecureStore() });
    });

    it.each([
      ['{"HmsToken":"h1","oppoRegisterId":"o1"}', StorageKeys.HmsTokenCode, 'h1'],
      ['{"oppoRegisterId":"o1","vivoRegisterId":"v1"}', StorageKeys.oppoRegisterIdCode, 'o1'],
      ['{"vivoRegisterId":"v1"}', StorageKeys.vivoRegisterId, 'v1'],
      ['{"flymePushId":"f1","isNativeAppExit":"1"}', StorageKeys.flymePushId, 'f1'],
      [
        '{"isNativeAppExit":"1","MsgType":"2"}',
        StorageKeys.nativePushMessageCode,
        '{"isNativeAppExit":"1","MsgType":"2"}',
      ],
    ])('stores %s under %s', async (text, key, value) => {
      await AppUtils.analysisNativeMessage(text);
      expect(StorageManager.sharedPreferences.getString(key)).toBe(value);
      expect(StorageManager.sharedPreferences.getKeys()).toEqual([key]);
    });

    it('hands a click to the installed push-tap dispatch, and drops it before one is installed', async () => {
      const taps: unknown[] = [];
      await AppUtils.analysisNativeMessage('{"targetId":"early"}');
      AppUtils.setPushTapHandler((tap) => Promise.resolve(void taps.push(tap)));
      await AppUtils.analysisNativeMessage('{"targetId":"u9","MsgType":"1"}');
      await AppUtils.analysisNativeMessage('{"MsgType":"3","isNativeAppExit":"0"}');
      await AppUtils.analysisNativeMessage('{"MsgType":4,"NewsId":77}');
      AppUtils.setPushTapHandler(null);
      expect(taps).toEqual([
        { targetId: 'u9' },
        { msgType: '3', newsId: '' },
        { msgType: '4', newsId: '77' },
      ]);
      expect(StorageManager.sharedPreferences.getKeys()).toEqual([]);
    });

    it.each(['', 'not json', '[]', '{}', 'null'])('ignores %j', async (text) => {
      await expect(AppUtils.analysisNativeMessage(text)).resolves.toBeUndefined();
      expect(StorageManager.sharedPreferences.getKeys()).toEqual([]);
    });
  });
});
