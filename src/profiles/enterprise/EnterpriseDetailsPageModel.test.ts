/*
 * Drives the homepage's model without drawing it, with the repositories, toast and dialogs
 * replaced and the user model and share picture real. It covers three things: the follow flag
 * takes what the server accepted, the listing request differs for one's own page, and the size of
 * the head picture decides how the share thumbnail travels.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageContext } from '@/foundation/navigation/PageContext';
import type { DownloadUtils } from '@/foundation/media/DownloadUtils';
import { mediaFiles, type MediaFile } from '@/platform/files';
import { MeUserInfo } from '@/records/me/MeUserInfo';
import { UserInfo } from '@/records/me/UserInfo';
import { UserModel } from '@/session/UserModel';

vi.mock('antd-mobile/es/components/toast', () => ({ default: { show: () => undefined } }));
/**
 * Mock factories are lifted above the imports, so the functions they hand out have to be created
 * in vi.hoisted to exist by then.
 */
const home = vi.hoisted(() => ({ addFocus: vi.fn(), cancelFocus: vi.fn() }));
const me = vi.hoisted(() => ({ releaseMeGetReleases: vi.fn() }));
const toast = vi.hoisted(() => vi.fn());
const other = vi.hoisted(() => ({ getUserInfo: vi.fn() }));
const sheet = vi.hoisted(() => ({ showModalBottomSheetCardShared: vi.fn() }));
vi.mock('@/session/LoginAuthUtils', () => ({ LoginAuthUtils: { getInstance: () => ({}) } }));
vi.mock('@/api/HomeRepository', () => ({ HomeRepository: home }));
vi.mock('@/api/MeRepository', () => ({ MeRepository: me }));
vi.mock('@/api/OtherRepository', () => ({ OtherRepository: other }));
vi.mock('@/api/NewMeRepository', () => ({ NewMeRepository: {} }));
vi.mock('@/api/NewHomeRepository', () => ({ NewHomeRepository: {} }));
vi.mock('@/foundation/toast/showToast', () => ({ showToast: toast }));
vi.mock('@/dialogs/profile/showPerfectInformation', () => ({ showPerfectInformation: vi.fn() }));
vi.mock('@/dialogs/share/DialogSharedHelpers', () => ({ DialogSharedHelpers: { getInstance: () => sheet } }));

/**
 * Loaded only after the mocks are declared, so that the model picks up the replaced modules.
 */
const { EnterpriseDetailsPageModel } = await import('./EnterpriseDetailsPageModel');
const { SharePicture } = await import('@/dialogs/share/SharePicture');

/**
 * A page for "firm" seen by "me". verifyStatus 1 passes the profile-completion gate; without it
 * addFocus would open the dialog and send nothing. The profile is set by hand because a follow
 * updates the flag only when there is one.
 */
function model() {
  const users = new UserModel();
  users.user = UserInfo.fromJson({ userType: 1, user: { userId: 'me', verifyStatus: 1 } });
  const page = new EnterpriseDetailsPageModel(users);
  page.userId = 'firm';
  page.userInfo = MeUserInfo.fromJson({ userId: 'firm', isFocus: 0 });
  return page;
}

/**
 * Enough of a context for these paths, none of which opens a page.
 */
const context = { isOpen: () => true } as unknown as PageContext;

beforeEach(() => {
  home.addFocus.mockReset();
  home.cancelFocus.mockReset();
  toast.mockReset();
});

describe('following from a homepage', () => {
  // A refused follow must leave both the model's flag and the profile's isFocus as they were.
  it.each([
    ['follow accepted', true, true, 1],
    ['follow refused', false, false, 0],
  ])('%s', async (_, accepted, followed, isFocus) => {
    home.addFocus.mockResolvedValue(accepted);
    const page = model();
    await page.addFocus(context, 'firm');
    expect(home.addFocus).toHaveBeenCalledWith('firm', '1');
    expect([page.isFollow, page.userInfo?.isFocus]).toEqual([followed, isFocus]);
  });

  it('takes the state the server accepted, whatever the flag showed before', async () => {
    home.addFocus.mockResolvedValue(true);
    home.cancelFocus.mockResolvedValue(true);
    const page = model();
    // The profile already said "followed": a second follow keeps it followed rather than flipping.
    page.userInfo = MeUserInfo.fromJson({ userId: 'firm', isFocus: 1 });
    await page.addFocus(context, 'firm');
    expect(page.isFollow).toBe(true);
    await page.cancelFocus(context, 'firm');
    // The profile's isFocus has to move together with isFollow, and the last toast is the one for
    // the unfollow, after the follow's own.
    expect([page.isFollow, page.userInfo.isFocus, toast.mock.lastCall]).toEqual([false, 0, ['取消关注成功']]);
  });
});

describe('the listing tabs', () => {
  it('asks the own listings with isAll 0 and another user with its id', async () => {
    me.releaseMeGetReleases.mockResolvedValue({ records: [] });
    const page = model();
    await page.getListData('1', 'firm');
    await page.getListData('1', 'me');
    // Both calls are made on the first tab, hence release type "1". The request for one's own
    // listings ends at the 0 and carries no user id.
    expect(me.releaseMeGetReleases.mock.calls).toEqual([
      ['1', '1', undefined, 1, 'firm'],
      ['1', '1', undefined, 0],
    ]);
  });
});

describe('the share thumbnail', () => {
  // The address must begin with "http": for any other the model shares the app logo and never asks
  // for the head picture.
  const HEAD = 'http://img.test/head.png';
  // The two sizes sit on either side of the limit: 32768 bytes, which is 32 × 1024, still go as an
  // address, and one byte more is recompressed into a file.
  it.each([
    ['a large head picture travels recompressed', 32769, 'file'],
    ['one of exactly 32768 bytes travels as its address', 32768, 'network'],
  ])('%s', async (_, size, kind) => {
    const head = await mediaFiles.put(new Blob([new Uint8Array(size)]), 'head.png');
    const downloads = {
      // Hands over the stored picture at once, so its size alone decides what follows.
      downloadImageCallBack: (_address: string, callback: (f: MediaFile | null) => void) => {
        callback(head);
        return Promise.resolve();
      },
      cancelDownloadImage: () => undefined,
    } as unknown as DownloadUtils;
    const compress = vi.fn(() => mediaFiles.put(new Blob(['small']), 'shared.jpg'));
    const users = new UserModel();
    const page = new EnterpriseDetailsPageModel(users, new SharePicture(downloads, compress));
    page.setContext(context);
    other.getUserInfo.mockResolvedValue(MeUserInfo.fromJson({ userId: 'firm', headUrl: HEAD }));
    await page.getUserById('firm', { isShowLoading: false });
    // getUserById starts the picture's download without waiting for it, so the large picture's
    // compression has to be awaited before sharing.
    await vi.waitFor(() => expect(compress).toHaveBeenCalledTimes(kind === 'file' ? 1 : 0));
    // The sheet's mock is shared by both rows; without the reset, the call from the row before
    // would satisfy the wait below.
    sheet.showModalBottomSheetCardShared.mockReset();
    page.sharedContent(() => null);
    await vi.waitFor(() => expect(sheet.showModalBottomSheetCardShared).toHaveBeenCalled());
    // The thumbnail is the fifth argument, after the context, address, title and detail.
    const thumbnail = sheet.showModalBottomSheetCardShared.mock.lastCall?.[4] as { kind: string };
    expect(thumbnail.kind).toBe(kind);
  });
});
