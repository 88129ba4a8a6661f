/*
 * Runs the sale and the purchase model through the same cases while the listing request is held
 * open. Each case opens a model, acts on it before the reply, then answers by hand and checks the
 * route pushed, the collect request or the failure state. The repositories are mocked, so the
 * tests decide when and with what the load ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { StorageManager } from '@/foundation/StorageManager';
import { MemoryKeyValueFile } from '@/platform/securestore/MemoryKeyValueFile';
import { MemorySecureStore } from '@/platform/securestore/memory';
import { HomeDetailsBean } from '@/records/goods/HomeDetailsBean';
import { UserInfo } from '@/records/me/UserInfo';
import { UserModel } from '@/session/UserModel';

/**
 * Vitest moves vi.mock calls to the top of the module, so the object their factory uses has to be
 * created in vi.hoisted to exist by then.
 */
const home = vi.hoisted(() => ({ getReleaseInfo: vi.fn(), addCollect: vi.fn() }));
vi.mock('@/api/HomeRepository', () => ({ HomeRepository: home }));
vi.mock('@/api/NewHomeRepository', () => ({
  NewHomeRepository: {
    getMemberTagByUserId: () => Promise.resolve(null),
    isDisplayShareTextShared: () => Promise.resolve(null),
  },
}));
vi.mock('antd-mobile/es/components/toast', () => ({ default: { show: vi.fn() } }));

const { SellDetailsPageModel } = await import('./SellDetailsPageModel');
const { PurchaseDetailsPageModel } = await import('./PurchaseDetailsPageModel');

/** A reply the test answers when it likes. */
function heldReply() {
  let answer: (listing: HomeDetailsBean | null) => void = () => undefined;
  // The promise executor runs at once, so answer is already the real resolve when this function
  // returns. The returned function settles the reply the model is waiting for.
  home.getReleaseInfo.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  return (json: Record<string, unknown> | null) =>
    answer(json === null ? null : HomeDetailsBean.fromJson(json));
}

function signedIn(): UserModel {
  const users = new UserModel();
  // A verifyStatus of 1 passes the profile gate and a userType other than -1 is no visitor, so
  // neither the profile dialog nor the sign-in flow gets in the way of a tap.
  users.user = UserInfo.fromJson({ userType: 1, user: { userId: 'me', verifyStatus: 1 } });
  return users;
}

function opened(kind: 'sale' | 'purchase') {
  // The stub has to return a promise, because contact chains a catch onto the result of push.
  const push = vi.fn(() => Promise.resolve(null));
  const context = { push } as unknown as PageContext;
  if (kind === 'sale') {
    const model = new SellDetailsPageModel(signedIn());
    model.setContext(context);
    model.initView('R1', { widthRatio: 1, heightRatio: 1, statusBar: 0 });
    return { model, context, push };
  }
  const model = new PurchaseDetailsPageModel(signedIn());
  model.setContext(context);
  void model.initData('R1');
  model.initView(1);
  return { model, context, push };
}

/**
 * The title is the percent-encoded form of 王, the name in the reply the chat test gives.
 */
const CHAT = '/MessageDetailsPage?targetId=firm&title=%E7%8E%8B&releaseId=R1';

beforeEach(async () => {
  // Only setTimeout is faked: delays move when a test advances them, while promises still settle
  // by themselves.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  // A fresh in-memory store for each test keeps a contact hint recorded as seen in one from
  // carrying over to the next.
  await StorageManager.init({ file: new MemoryKeyValueFile(), secure: new MemorySecureStore() });
});
afterEach(() => {
  vi.useRealTimers();
  // Call records are cleared so that the exactly-once checks count the calls of their own test
  // only.
  vi.clearAllMocks();
});

describe.each(['sale', 'purchase'] as const)('the %s details while the listing loads', (kind) => {
  it('"联系商家" tapped twice opens the chat once the listing is in', async () => {
    const answer = heldReply();
    const { model, context, push } = opened(kind);
    expect(model.awaitsListing).toBe(true);
    // Both taps start before the reply. The first waits in listingForTap; the second finds its
    // kind already waiting and gets null, so one push results.
    const taps = [model.startMessageDetails(context), model.startMessageDetails(context)];
    await vi.advanceTimersByTimeAsync(300);
    expect(push).not.toHaveBeenCalled();
    answer({ releaseId: 'R1', userId: 'firm', name: '王', agentSign: 0, releaseType: 1 });
    await Promise.all(taps);
    expect(model.awaitsListing).toBe(false);
    expect(push).toHaveBeenCalledExactlyOnceWith(CHAT);
  });

  it('opens nothing when the listing turns out to be a broker’s, whose contact is not allowed', async () => {
    const answer = heldReply();
    const { model, context, push } = opened(kind);
    const tap = model.startMessageDetails(context);
    await vi.advanceTimersByTimeAsync(300);
    answer({ releaseId: 'R1', userId: 'firm', agentSign: 1, agentId: 'b1' });
    await tap;
    // Advancing by zero lets promise callbacks still pending run first, so a late push would be
    // noticed.
    await vi.advanceTimersByTimeAsync(0);
    expect(push).not.toHaveBeenCalled();
  });

  it('collects once the listing is in when collect was tapped meanwhile', async () => {
    const answer = heldReply();
    home.addCollect.mockResolvedValue(true);
    const { model } = opened(kind);
    model.callCollection();
    model.callCollection();
    await vi.advanceTimersByTimeAsync(300);
    answer({ releaseId: 'R1', userId: 'firm', agentSign: 0 });
    // callCollection returns nothing to await, so the test polls for the flag, which is set only
    // after the collect request has succeeded.
    await vi.waitFor(() => expect(model.homeDetailsBean?.isCollect).toBe(true));
    expect(home.addCollect).toHaveBeenCalledExactlyOnceWith('me', 'R1', 2);
  });

  it.each([
    ['carries no listing', {}],
    ['has every leaf null', { releaseId: null, userId: null, name: null, releaseNum: null }],
  ])('shows the failed-load placeholder, no listing of defaults, when the reply %s', async (_, json) => {
    const answer = heldReply();
    const { model } = opened(kind);
    await vi.advanceTimersByTimeAsync(300);
    answer(json);
    // A reply whose releaseId is null counts as no listing. As none was shown before, fetchListing
    // stores an error and the bean stays null.
    await vi.waitFor(() => expect(model.loadFailed).toBe(true));
    expect(model.homeDetailsBean).toBeNull();
  });
});
