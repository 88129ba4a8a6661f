/*
 * Tests the "me" tab's model against faked repositories, sign-in and dialogs. The fakes are made
 * with vi.hoisted because vi.mock is lifted above the imports, and MeModel is imported after them
 * so that it picks them up. Each test builds a model over a chosen stored user and a recording
 * push, then checks which reads, routes and sign-in calls follow.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { CertificationBenefitsPayGroupInfo } from '@/records/me/CertificationBenefitsPayGroupInfo';
import { MeUserInfo } from '@/records/me/MeUserInfo';
import { UserReleaseCount } from '@/records/me/UserReleaseCount';
import { fakeUserModel } from '@/test/fixtures';

const newMe = vi.hoisted(() => ({
  paySwitch: vi.fn(),
  getUserInfoCount: vi.fn(),
  getUserReleaseCount: vi.fn(),
  getNoStandardReleaseCount: vi.fn(),
  getUserInfoPercent: vi.fn(),
}));
const other = vi.hoisted(() => ({ getUserInfo: vi.fn() }));
const login = vi.hoisted(() => ({ startLoginOperation: vi.fn() }));
vi.mock('@/api/NewMeRepository', () => ({ NewMeRepository: newMe }));
vi.mock('@/api/OtherRepository', () => ({ OtherRepository: other }));
vi.mock('@/dialogs/helpers/DialogHelper', () => ({ DialogHelper: {} }));
vi.mock('@/dialogs/profile/showPerfectInformation', () => ({ showPerfectInformation: vi.fn() }));
vi.mock('@/session/LoginAuthUtils', () => ({ LoginAuthUtils: { getInstance: () => login } }));
// Supplies the real gate from its own module, without loading whatever else the profiles index
// exports.
vi.mock('@/profiles', async () => ({
  ...(await import('@/profiles/common/profileGate')),
}));

const { MeModel } = await import('./MeModel');

function model(info: Record<string, unknown> | null) {
  const users = fakeUserModel(info);
  // Keeps updateUser's save from running and lets a test see that it was asked for.
  const saveUser = vi.spyOn(users, 'saveUser').mockResolvedValue(true);
  const me = new MeModel(users);
  // Resolves to null at once, like a page closed without an answer, so code waiting for the route
  // goes on.
  const push = vi.fn(() => Promise.resolve(null));
  me.setContext({ isOpen: () => true, push } as unknown as PageContext);
  return { me, push, saveUser };
}

/**
 * A signed-in account of member kind 2 whose end date is long past, so its membership is not in
 * force. It has no memberStatus, which steers the certification entry to the offer page instead of
 * the pay page.
 */
const MEMBER = {
  userType: 1,
  user: {
    userId: 'me',
    account: '13800000000',
    verifyStatus: 1,
    memberType: 2,
    disableTime: '2001-01-01 00:00:00',
  },
};

beforeEach(() => {
  // Drops recorded calls and earlier answers, so a reader returns undefined unless the lines below
  // or the test itself give it an answer.
  for (const fn of [...Object.values(newMe), other.getUserInfo, login.startLoginOperation]) fn.mockReset();
  other.getUserInfo.mockResolvedValue(null);
  // By default certification is on sale and recharging is off; the statistics test relies on the
  // first.
  newMe.paySwitch.mockResolvedValue(
    CertificationBenefitsPayGroupInfo.fromJson({ authenticationSwitch: 'on', rechargeSwitch: 'off' }),
  );
});

describe('MeModel', () => {
  it('asks nothing for nobody stored, shows the sign-in prompt and sends every gated entry to sign-in', async () => {
    const { me, push } = model(null);
    await me.forceRefresh();
    // With no stored user the reads return before calling the server, and paySwitch clears the
    // switches instead, which is why both flags below are false.
    expect(Object.values(newMe).every((fn) => fn.mock.calls.length === 0)).toBe(true);
    expect(other.getUserInfo).not.toHaveBeenCalled();
    expect([me.isTourist, me.showAdvertBlock, me.showCertification]).toEqual([true, false, false]);
    // The history admits visitors too, but it still needs a stored user, so both entries end at
    // sign-in. Settings has no gate.
    await me.startMeFollowPage();
    await me.startHistoryBrowsingPage();
    expect(login.startLoginOperation).toHaveBeenCalledTimes(2);
    me.startSettingPage();
    expect(push).toHaveBeenCalledWith('/SettingPage');
  });

  it('lets a visitor into the history but sends the other entries to sign-in', async () => {
    // A userType of -1 marks a visitor. A stored user is enough for the history, while the fans
    // entry asks for a real sign-in.
    const { me, push } = model({ userType: -1, user: { userId: 'v1' } });
    await me.startHistoryBrowsingPage();
    expect(push).toHaveBeenCalledWith('/HistoryBrowsingPage');
    await me.startMeFansPage();
    expect(login.startLoginOperation).toHaveBeenCalledTimes(1);
  });

  it('copies the profile into the stored user, crossing the icons of kinds 2 and 3', async () => {
    // The userId matches the stored one, because a reply for another account would replace
    // nothing.
    other.getUserInfo.mockResolvedValue(
      MeUserInfo.fromJson({ userId: 'me', corporateName: '', name: '', memberType: 2 }),
    );
    const { me, saveUser } = model(MEMBER);
    await me.updateUser();
    expect(me.corporateName).toBe('未填写企业名称');
    // The empty company name shows as the placeholder text, the empty name falls back to the
    // account number, and kind 2 maps to icon file 3.
    expect(me.userName).toBe('13800000000');
    expect(me.authenticationIcon).toBe('user_authentication_type_3.png');
    expect(saveUser).toHaveBeenCalled();
  });

  it('opens the certification offer for the statistics while the membership is not in force', async () => {
    const { me, push } = model(MEMBER);
    // Loads the switches first: the offer replaces the statistics page only while
    // authenticationSwitch reads 'on'.
    await me.paySwitch();
    await me.startOperationManagementPage();
    expect(push).toHaveBeenCalledWith('/CertificationBenefitsPage');
  });

  it('reads the membership again on return from the certification road, paid there or not', async () => {
    other.getUserInfo.mockResolvedValue(MeUserInfo.fromJson({ userId: 'me', memberType: 2 }));
    const { me, push } = model(MEMBER);
    // The entry waits through the route, the 200 ms pause and the profile read, so the checks can
    // follow directly.
    await me.startCertificationBenefitsPage();
    expect(push).toHaveBeenCalledTimes(1);
    expect(other.getUserInfo).toHaveBeenCalledWith('me');
  });

  it('reads the listing counts again once my listings closes', async () => {
    const { me, push } = model(MEMBER);
    let close: () => void = () => undefined;
    // Holds the route open until close is called, so the test can look at the state before the
    // return.
    push.mockReturnValue(new Promise((resolve) => (close = () => resolve(null))));
    newMe.getUserReleaseCount.mockResolvedValue(UserReleaseCount.fromJson({ count: 1 }));
    newMe.getNoStandardReleaseCount.mockResolvedValue(UserReleaseCount.fromJson({ count: 2 }));
    const opened = me.startMeReleasePage();
    await vi.waitFor(() => expect(push).toHaveBeenCalledWith('/MeReleasePage'));
    // Listings change on the opened page, so a count read before it closes would be stale.
    expect(newMe.getUserReleaseCount).not.toHaveBeenCalled();
    close();
    await opened;
    // The model does not wait for this second count, so it may arrive after opened has settled;
    // the first count is awaited.
    await vi.waitFor(() => expect(me.noStandardReleaseCount?.count).toBe(2));
    expect(me.userReleaseCount?.count).toBe(1);
    expect(newMe.getUserReleaseCount).toHaveBeenCalledWith('me');
  });

  it('reads the listing and advert counts again on return from my adverts', async () => {
    // A filled memberStatus opens the account's own adverts and refreshes on return whatever the
    // route answers; without it, only an answer of true would refresh.
    const { me, push } = model({ ...MEMBER, user: { ...MEMBER.user, memberStatus: '1' } });
    await me.startMyAdvertisingPage();
    expect(push).toHaveBeenCalledWith('/MyAdvertisingPage');
    expect(newMe.getUserReleaseCount).toHaveBeenCalledWith('me');
  });
});
