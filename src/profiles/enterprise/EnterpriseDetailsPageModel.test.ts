import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { MeUserInfo } from '@/records/me/MeUserInfo';
import { UserInfo } from '@/records/me/UserInfo';
import { UserModel } from '@/session/UserModel';

const home = vi.hoisted(() => ({ addFocus: vi.fn(), cancelFocus: vi.fn() }));
const me = vi.hoisted(() => ({ releaseMeGetReleases: vi.fn() }));
const toast = vi.hoisted(() => vi.fn());
vi.mock('@/session/LoginAuthUtils', () => ({ LoginAuthUtils: { getInstance: () => ({}) } }));
vi.mock('@/api/HomeRepository', () => ({ HomeRepository: home }));
vi.mock('@/api/MeRepository', () => ({ MeRepository: me }));
vi.mock('@/api/OtherRepository', () => ({ OtherRepository: {} }));
vi.mock('@/api/NewMeRepository', () => ({ NewMeRepository: {} }));
vi.mock('@/api/NewHomeRepository', () => ({ NewHomeRepository: {} }));
vi.mock('@/foundation/media/showToast', () => ({ showToast: toast }));
vi.mock('@/dialogs/profile/showPerfectInformation', () => ({ showPerfectInformation: vi.fn() }));
vi.mock('@/dialogs/share/DialogSharedHelpers', () => ({ DialogSharedHelpers: {} }));

const { EnterpriseDetailsPageModel } = await import('./EnterpriseDetailsPageModel');

function model() {
  const users = new UserModel();
  users.user = UserInfo.fromJson({ userType: 1, user: { userId: 'me', verifyStatus: 1 } });
  const page = new EnterpriseDetailsPageModel(users);
  page.userId = 'firm';
  page.userInfo = MeUserInfo.fromJson({ userId: 'firm', isFocus: 0 });
  return page;
}

const context = { isOpen: () => true } as unknown as PageContext;

beforeEach(() => {
  home.addFocus.mockReset();
  home.cancelFocus.mockReset();
  toast.mockReset();
});

describe('following from a homepage', () => {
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
    expect([page.isFollow, page.userInfo.isFocus, toast.mock.lastCall]).toEqual([false, 0, ['取消关注成功']]);
  });
});

describe('the listing tabs', () => {
  it('asks the own listings with isAll 0 and another user with its id', async () => {
    me.releaseMeGetReleases.mockResolvedValue({ records: [] });
    const page = model();
    await page.getListData('1', 'firm');
    await page.getListData('1', 'me');
    expect(me.releaseMeGetReleases.mock.calls).toEqual([
      ['1', '1', undefined, 1, 'firm'],
      ['1', '1', undefined, 0],
    ]);
  });
});
