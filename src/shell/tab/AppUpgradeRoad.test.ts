/*
 * Drives `AppUpgradeRoad` over an in-memory platform, with the browser, the notice and the toasts
 * replaced by lists the tests read back. The road given to `setup` decides which branch `start`
 * takes. Download tests follow one pattern: start without awaiting, let the notice and the
 * download begin, end the download by hand, then await the start. Fake timers stand in for the
 * stall limit, so no test waits a real minute.
 */
import type { PageContext } from '@/foundation/navigation/PageContext';
import type { PackageIdentity } from '@/platform/upgrade';
import { MemoryUpgradePlatform } from '@/platform/upgrade/memory';
import type { UpgradeRoad } from '@/platform/upgrade';
import {
  AppUpgradeRoad,
  INSTALL_FAILED_TEXT,
  STORE_FAILED_TEXT,
  UPGRADE_FAILED_TEXT,
  UPGRADE_REFUSED_TEXT,
  UPGRADE_STALL_MS,
} from './AppUpgradeRoad';

const URL = 'https://dl.example.cn/suhui-2.6.0.apk';
const APP: PackageIdentity = {
  packageName: 'com.suhui.app',
  signers: ['ab12'],
  versionCode: 20,
  versionName: '2.0.0',
};
/**
 * Same package name and signer as `APP` with version code 26 against 20, so it passes the check;
 * the refused cases below are built by spoiling one field.
 */
const NEWER: PackageIdentity = { ...APP, versionCode: 26, versionName: '2.6.0' };
/**
 * The road only hands the context on to the notice, and the fake notice ignores it, so an empty
 * object is enough.
 */
const context = {} as PageContext;

function setup(road: UpgradeRoad) {
  const platform = new MemoryUpgradePlatform(road, APP);
  const opened: string[] = [];
  const toasts: string[] = [];
  const notices: { notes: string; closed: boolean }[] = [];
  const upgrade = new AppUpgradeRoad({
    platform,
    storeId: '1234567890',
    openWebUrl: (url) => {
      opened.push(url);
      return Promise.resolve();
    },
    showDownloadNotice: (_context, notes) => {
      const notice = { notes, closed: false };
      notices.push(notice);
      // Closing flips the flag on the object already in `notices`, so a test can look at the same
      // entry before and after.
      return Promise.resolve({ close: () => (notice.closed = true) });
    },
    toast: (text) => toasts.push(text),
  });
  return { platform, opened, toasts, notices, upgrade };
}

// The fake clock must be in place before `start` runs, because the download arms its stall timer
// with `setTimeout`.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the road of "立即升级"', () => {
  it('a browser opens the address, and nothing else', async () => {
    const { upgrade, opened, notices, platform } = setup('browser');
    await upgrade.start(context, URL, 'notes');
    expect(opened).toEqual([URL]);
    expect(notices).toEqual([]);
    expect(platform.downloads).toEqual([]);
  });

  it('iOS opens the store page, and says so when it cannot', async () => {
    const { upgrade, platform, toasts, notices } = setup('store');
    await upgrade.start(context, URL, 'notes');
    expect(platform.storesOpened).toEqual(['1234567890']);
    platform.storeError = new Error('no store');
    await upgrade.start(context, URL, 'notes');
    // One toast after two starts shows that the first, successful opening said nothing.
    expect(toasts).toEqual([STORE_FAILED_TEXT]);
    expect(notices).toEqual([]);
  });
});

describe('the download on Android', () => {
  it('downloads as "app-release.apk" under the notice, then installs the checked package', async () => {
    const { upgrade, platform, notices, toasts } = setup('download');
    const started = upgrade.start(context, URL, '优化发布流程\n修复已知问题');
    // Advancing by 0 ms runs the pending promise steps: the road awaits the notice before it asks
    // for the download, so `platform.last` is not there until then.
    await vi.advanceTimersByTimeAsync(0);
    expect(notices).toEqual([{ notes: '优化发布流程\n修复已知问题', closed: false }]);
    expect(platform.last).toMatchObject({ url: URL, fileName: 'app-release.apk' });
    // A slow download that keeps moving is not given up.
    for (let i = 1; i <= 4; i++) {
      // Each round stops 1 ms short of the 60,000 ms limit, and the progress report then arms the
      // timer afresh. Four rounds add up to 239,996 ms without an abort, so the limit counts
      // silence and not total time.
      await vi.advanceTimersByTimeAsync(UPGRADE_STALL_MS - 1);
      platform.last?.progress(i / 5);
    }
    platform.last?.finish(NEWER);
    await started;
    expect(platform.installedPackages).toEqual([{ path: '/downloads/1/app-release.apk' }]);
    expect(notices[0]?.closed).toBe(true);
    expect(toasts).toEqual([]);
  });

  // The first four rows keep version code 26 and break the package name or the signer set; a
  // signer list must match in both size and content. The last two keep the identity and fail on
  // the version, since 20 > 20 and 19 > 20 are both false.
  it.each<[string, PackageIdentity]>([
    ['another app', { ...NEWER, packageName: 'com.other.app' }],
    ['another signer', { ...NEWER, signers: ['ff00'] }],
    ['a second signer', { ...NEWER, signers: ['ab12', 'ff00'] }],
    ['no signer', { ...NEWER, signers: [] }],
    ['the version that runs', APP],
    ['an older version', { ...APP, versionCode: 19 }],
  ])('refuses %s: nothing is installed, the file goes and the user is told', async (_case, identity) => {
    const { upgrade, platform, notices, toasts } = setup('download');
    const started = upgrade.start(context, URL, 'notes');
    await vi.advanceTimersByTimeAsync(0);
    platform.last?.finish(identity);
    await started;
    expect(platform.installedPackages).toEqual([]);
    expect(platform.discarded).toEqual([{ path: '/downloads/1/app-release.apk' }]);
    expect(notices[0]?.closed).toBe(true);
    expect(toasts).toEqual([UPGRADE_REFUSED_TEXT]);
  });

  it.each<[string, (platform: MemoryUpgradePlatform) => Promise<void>]>([
    ['fails', (platform) => Promise.resolve(platform.last?.fail())],
    ['stalls', async () => void (await vi.advanceTimersByTimeAsync(UPGRADE_STALL_MS))],
  ])('a download that %s closes the notice with a word', async (_case, end) => {
    const { upgrade, platform, notices, toasts } = setup('download');
    const started = upgrade.start(context, URL, 'notes');
    await vi.advanceTimersByTimeAsync(0);
    await end(platform);
    await started;
    // Only the stall timer aborts the signal. A download that fails by itself clears that timer on
    // its way out, so its signal stays unaborted although the user reads the same text.
    expect(platform.last?.signal?.aborted).toBe(_case === 'stalls');
    expect(platform.installedPackages).toEqual([]);
    expect(notices[0]?.closed).toBe(true);
    expect(toasts).toEqual([UPGRADE_FAILED_TEXT]);
  });

  it('an installer that cannot start is said', async () => {
    const { upgrade, platform, toasts } = setup('download');
    // Replaced on the instance the road already holds, so the package passes the check and the
    // failure comes from the installer step alone.
    platform.install = () => Promise.reject(new Error('no installer'));
    const started = upgrade.start(context, URL, 'notes');
    await vi.advanceTimersByTimeAsync(0);
    platform.last?.finish(NEWER);
    await started;
    expect(toasts).toEqual([INSTALL_FAILED_TEXT]);
  });

  it('downloads nothing from an address that is not http(s)', async () => {
    const { upgrade, platform, notices, toasts } = setup('download');
    await upgrade.start(context, 'file:///sdcard/evil.apk', 'notes');
    expect(platform.downloads).toEqual([]);
    // The address is checked before the notice is shown, so a refused one leaves no notice to
    // close.
    expect(notices).toEqual([]);
    expect(toasts).toEqual([UPGRADE_FAILED_TEXT]);
  });
});
