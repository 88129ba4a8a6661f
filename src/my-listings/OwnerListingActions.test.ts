/*
 * Checks who gets the owner's actions on a listing, what a take-down changes, and how pages and
 * lists hear of it over RxBus. `page` wires real actions to a hand-made page object whose reloads
 * are merely counted. The bus is shared by the whole run, so tests that register a listener or
 * call `initRxBus` also end it, or later posts would still reach it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { RxBus } from '@/foundation/RxBus';
import { RxBusTags } from '@/foundation/RxBusTags';
import { HomeDetailsBean } from '@/records/goods/HomeDetailsBean';
import { UserInfo } from '@/records/me/UserInfo';
import { UserModel } from '@/session/UserModel';

const me = vi.hoisted(() => ({ updateRelease: vi.fn() }));
vi.mock('@/api/MeRepository', () => ({ MeRepository: me }));
// Empty on purpose, like the dialog mock below: calling a method on either would throw, so the
// paths tested here must do without them.
vi.mock('@/api/NewHomeRepository', () => ({ NewHomeRepository: {} }));
const toast = vi.hoisted(() => vi.fn());
vi.mock('@/foundation/toast/showToast', () => ({ showToast: toast }));
vi.mock('@/dialogs/helpers/DialogHelper', () => ({ DialogHelper: {} }));

const { OwnerListingActions } = await import('./OwnerListingActions');

/**
 * The signed-in user is 'me', so the ids in `listing` decide ownership. The count sits in an
 * object so that a test holding `reloads` sees later increments.
 */
function page(listing: Record<string, unknown>, context: PageContext | null = null) {
  const users = new UserModel();
  users.user = UserInfo.fromJson({ userType: 1, user: { userId: 'me' } });
  const reloads = { count: 0 };
  const model = new ViewStateModel();
  const owned = {
    model,
    showOverlay: model.showOverlay.bind(model),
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

/**
 * A zero timeout fires after pending promise callbacks, so bus deliveries waiting on them have
 * arrived by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => vi.clearAllMocks());

describe("the owner's actions", () => {
  // With agentSign 0 the publisher's `userId` decides, with 1 the `agentId` does. That is why the
  // last row is false although its `userId` is 'me'.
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
    // Serves only as the identity under which the subscription is registered and later destroyed.
    const listener = {};
    RxBus.register<boolean>(RxBusTags.EditReleaseTag, listener).subscribe((v) => heard.push(v));
    expect(await actions.closeRelease('R1')).toBe(true);
    await flush();
    expect([owned.homeDetailsBean.expireStatus, actions.showsActions, heard]).toEqual([1, false, [true]]);
    RxBus.destroy(RxBusTags.EditReleaseTag, listener);
  });

  it('a take-down whose page has closed meanwhile changes and says nothing', async () => {
    // The 20 ms delay leaves the request unanswered while the page is disposed of, so the success
    // arrives too late.
    me.updateRelease.mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(true), 20)));
    const { actions, owned } = page({ releaseId: 'R1', expireStatus: 0, userId: 'me', agentSign: 0 });
    const closing = actions.closeRelease('R1');
    owned.model.dispose();
    expect(await closing).toBe(false);
    // Although the server said yes, the status stays 0 and no toast appears.
    expect([owned.homeDetailsBean.expireStatus, toast.mock.calls.length]).toEqual([0, 0]);
  });

  // Both pages listen to the same tag, so disposing of the first must remove its own subscription
  // and not the tag's whole stream: one post then gives 0 and 1 reloads.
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
        // Resolves at once, as though the pushed page had been opened and closed again.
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
    // The page listens to the tag it posts, so reloading directly as well as through the post
    // would count 2; exactly 1 is expected.
    expect([pushed, reloads.count, heard]).toEqual([['/UpdatePricePage?releaseId=R1'], 1, [true]]);
    RxBus.destroy(RxBusTags.EditReleaseTag, list);
    actions.dispose();
  });
});
