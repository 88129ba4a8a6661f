import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { RxBus } from '@/foundation/RxBus';
import { RxBusTags } from '@/foundation/RxBusTags';
import { HomeDetailsBean } from '@/records/goods/HomeDetailsBean';
import { UserInfo } from '@/records/me/UserInfo';
import { UserModel } from '@/session/UserModel';

const me = vi.hoisted(() => ({ updateRelease: vi.fn() }));
vi.mock('@/api/MeRepository', () => ({ MeRepository: me }));
vi.mock('@/api/NewHomeRepository', () => ({ NewHomeRepository: {} }));
vi.mock('@/foundation/toast/showToast', () => ({ showToast: vi.fn() }));
vi.mock('@/dialogs/helpers/DialogHelper', () => ({ DialogHelper: {} }));

const { OwnerListingActions } = await import('./OwnerListingActions');

function page(listing: Record<string, unknown>, context: PageContext | null = null) {
  const users = new UserModel();
  users.user = UserInfo.fromJson({ userType: 1, user: { userId: 'me' } });
  const reloads = { count: 0 };
  const owned = {
    userModel: users,
    homeDetailsBean: HomeDetailsBean.fromJson(listing),
    context,
    releaseId: String(listing.releaseId),
    notifyListeners: () => undefined,
    reloadListing: () => {
      reloads.count++;
    },
  };
  return { actions: new OwnerListingActions(owned), reloads, owned };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => vi.clearAllMocks());

describe("the owner's actions", () => {
  it.each([
    ['published by the user', { userId: 'me', agentSign: 0 }, true],
    ['brokered for the user', { userId: 'firm', agentSign: 1, agentId: 'me' }, true],
    ["another user's", { userId: 'firm', agentSign: 0 }, false],
    [
      'the user as a broker’s client, published by the broker',
      { userId: 'me', agentSign: 1, agentId: 'broker' },
      false,
    ],
  ])('show on a listing %s: %s', (_name, who, shown) => {
    const { actions } = page({ releaseId: 'R1', expireStatus: 0, ...who });
    expect([actions.isOwner, actions.showsActions]).toEqual([shown, shown]);
  });

  it('hide once the listing is taken down, and the change is posted', async () => {
    me.updateRelease.mockResolvedValue(true);
    const { actions, owned } = page({ releaseId: 'R1', expireStatus: 0, userId: 'me', agentSign: 0 });
    const heard: unknown[] = [];
    const listener = {};
    RxBus.register<boolean>(RxBusTags.EditReleaseTag, listener).subscribe((v) => heard.push(v));
    expect(await actions.closeRelease('R1')).toBe(true);
    await flush();
    expect([owned.homeDetailsBean.expireStatus, actions.showsActions, heard]).toEqual([1, false, [true]]);
    RxBus.destroy(RxBusTags.EditReleaseTag, listener);
  });

  it("closing one owner's page ends only its own change stream", async () => {
    const first = page({ releaseId: 'R1', userId: 'me' });
    const second = page({ releaseId: 'R2', userId: 'me' });
    first.actions.initRxBus();
    second.actions.initRxBus();
    first.actions.dispose();
    RxBus.post(RxBusTags.EditReleaseTag, true);
    await flush();
    expect([first.reloads.count, second.reloads.count]).toEqual([0, 1]);
    second.actions.dispose();
  });

  it('reloads the listing, and tells the lists below, once the price-update queue has closed', async () => {
    const pushed: string[] = [];
    const context = {
      push: (route: string) => {
        pushed.push(route);
        return Promise.resolve(null);
      },
    } as unknown as PageContext;
    const { actions, reloads } = page(
      { releaseId: 'R1', expireStatus: 0, userId: 'me', agentSign: 0 },
      context,
    );
    actions.initRxBus();
    const heard: unknown[] = [];
    const list = {};
    RxBus.register<boolean>(RxBusTags.EditReleaseTag, list).subscribe((v) => heard.push(v));
    await actions.startUpdatePricePage();
    await flush();
    expect([pushed, reloads.count, heard]).toEqual([['/UpdatePricePage?releaseId=R1'], 1, [true]]);
    RxBus.destroy(RxBusTags.EditReleaseTag, list);
    actions.dispose();
  });
});
