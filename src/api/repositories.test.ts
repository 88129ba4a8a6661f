/*
 * Runs the repositories against a fake platform and checks three results of a call: the value
 * handed back, the toasts shown and the body that arrived. A test first spoils one path with
 * `platform.fault`, then calls the repository. The failing calls here are expected to resolve to a
 * failure value (null, false or "") instead of rejecting, so what tells the failures apart is the
 * toasts and the sign-in hook.
 */
import { describe, expect, it, vi } from 'vitest';
import { platformForFile, toastsShown as toasts } from '@/test/platformForFile';

/**
 * Static imports are evaluated before these awaited ones, so the platform helper's module has
 * already run when the repositories load.
 */
const { OtherRepository } = await import('./OtherRepository');
const { setSignInExpiryHook } = await import('@/foundation/net/Http');
const { HomeRepository } = await import('./HomeRepository');

const platform = platformForFile({ areas: 'system' });

describe('OtherRepository', () => {
  it('checkVersion posts {"type": ""} and reads the version', async () => {
    const info = await OtherRepository.checkVersion();
    expect(info).toMatchObject({ appVersion: '2.0.0', descriptionList: ['新版本'], updateType: 1 });
    const [entry] = await platform.log('/melvora-system/version/checkVersion');
    expect(entry?.body).toBe('{"type":""}');
  });

  it.each(['refuse', 'http500', 'malformed', 'drop'] as const)(
    'checkVersion on %s answers null quietly',
    async (kind) => {
      await platform.fault('/melvora-system/version/checkVersion', kind);
      await expect(OtherRepository.checkVersion()).resolves.toBeNull();
      expect(toasts()).toEqual([]);
    },
  );

  it('delGranary answers true, and false with its fixed toast on any failure', async () => {
    await expect(OtherRepository.delGranary('g1')).resolves.toBe(true);
    // The refusal carries its own message, unlike the text expected below; this shows that the
    // toast is fixed and not taken from the answer.
    await platform.fault('/melvora-user/granary/delGranary', 'refuse', { message: '地址不存在' });
    await expect(OtherRepository.delGranary('g1')).resolves.toBe(false);
    expect(toasts()).toEqual([['删除地址失败!', 2300]]);
  });

  // The last column is how often the sign-in expiry hook runs. `envelope401` and `http500` show
  // the same toast, so only the hook count separates an expired sign-in from a plain server error.
  it.each([
    ['refuse', [['操作失败', 2300]], 0],
    ['envelope401', [['服务器连接异常!', 2300]], 1],
    ['http500', [['服务器连接异常!', 2300]], 0],
  ] as const)('updateContactPhone on %s answers false with toasts %j', async (kind, expected, hookRuns) => {
    const hook = vi.fn();
    setSignInExpiryHook(hook);
    await platform.fault('/melvora-user/user/updateContactPhone', kind);
    const map = { userId: 'u1', code: '1234', contactPhone: '13800000000' };
    await expect(OtherRepository.updateContactPhone(map)).resolves.toBe(false);
    expect(toasts()).toEqual(expected);
    expect(hook).toHaveBeenCalledTimes(hookRuns);
    // The hook is set through a module-level setter, so it is cleared here to keep later tests
    // from calling this spy.
    setSignInExpiryHook(null);
  });

  it('uploadFile sends the name after the last "/" to the picture or video path', async () => {
    const file = { path: '/media/app/IMG_1.jpg', blob: new Blob(['jpeg']) };
    await expect(OtherRepository.uploadFile(file)).resolves.toBe('https://files.test/IMG_1.jpg');
    await expect(OtherRepository.uploadFile({ ...file, path: 'a/b/v.mp4' }, true)).resolves.toBe(
      'https://files.test/v.mp4',
    );
    await expect(OtherRepository.uploadFile2(file)).resolves.toBe('https://files.test/IMG_1.jpg');
    expect((await platform.log('/melvora-file/file/uploadVideo'))[0]?.body).toContain('file=v.mp4');
  });

  // None of these has a "/", so the whole text goes out as the file name. The result must be "",
  // the same value as for any other failed upload.
  it.each(['javascript:alert(1)', 'data:,x', 'blob:x', 'ftp:x'])(
    'uploadFile counts an answer of %j as a failed upload',
    async (answer) => {
      await expect(OtherRepository.uploadFile({ path: answer, blob: new Blob(['x']) })).resolves.toBe('');
    },
  );

  // A refusal without a message still counts as a toast here, with empty text, unlike calls made
  // through `refusalRecord`, which stay silent then.
  it.each([
    ['refuseNoMessage', [['', 3000]]],
    ['refuse', [['操作失败', 3000]]],
    ['http500', []],
    ['drop', []],
  ] as const)('uploadFile on %s answers "" with toasts %j', async (kind, expected) => {
    await platform.fault('/melvora-file/file/uploadImg', kind);
    await expect(OtherRepository.uploadFile({ path: 'x.jpg', blob: new Blob(['x']) })).resolves.toBe('');
    expect(toasts()).toEqual(expected);
  });
});

describe('HomeRepository', () => {
  it('getSearchReleaseYear leaves out empty keys and keeps the order', async () => {
    await expect(HomeRepository.getSearchReleaseYear('小麦', '', 'v1')).resolves.toEqual(['2025', '2026']);
    const [entry] = await platform.log('/melvora-publish/release/getSearchReleaseYear');
    // The body is compared as text, so key order matters too: `varietyId` comes before
    // `searchWords`, although the arguments come the other way round.
    expect(entry?.body).toBe('{"varietyId":"v1","searchWords":"小麦"}');
  });

  it('getSearchWordByUser answers null on a refusal, without a toast', async () => {
    await platform.fault('/melvora-user/user/getSearchWordByUser', 'refuse');
    await expect(HomeRepository.getSearchWordByUser('u1')).resolves.toBeNull();
    expect(toasts()).toEqual([]);
  });
});
