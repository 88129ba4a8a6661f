/*
 * Drives AdDetailsPageModel against a mocked repository and mocked dialogs, under fake timers, to
 * pin its contact and load behaviour. One group of cases taps the contact button at three moments
 * of a single run and expects one request and one notice. The others let the load come back empty
 * or failed and check the error state, the hidden button and the refusal text. Time moves only
 * when a case advances it, so each step of the model can be stopped and looked at.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotSuccessException } from '@/foundation/net/NotSuccessException';
import { RequestFailure } from '@/foundation/net/RequestFailure';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { AdDetailsMessageInfo } from '@/records/me/AdDetailsMessageInfo';
import { UserInfo } from '@/records/me/UserInfo';
import { UserModel } from '@/session/UserModel';

/**
 * Vitest lifts the vi.mock factories above the imports, so the functions they hand out have to be
 * created in vi.hoisted to exist by then.
 */
const home = vi.hoisted(() => ({ populariseGet: vi.fn(), contactAdd: vi.fn() }));
const dialogs = vi.hoisted(() => ({ askContactDetails: vi.fn(), showNotifyCompanyDialog: vi.fn() }));
vi.mock('@/api/NewHomeRepository', () => ({ NewHomeRepository: home }));
vi.mock('./contactDialogs', () => dialogs);
vi.mock('antd-mobile/es/components/toast', () => ({ default: { show: vi.fn() } }));

const { AdDetailsPageModel } = await import('./AdDetailsPageModel');

function user(userType: number): UserModel {
  const users = new UserModel();
  users.user = UserInfo.fromJson({ userType, user: { userId: 'me', account: '13800000000', name: '王' } });
  return users;
}

function context(): PageContext {
  return {
    pageKey: 'k',
    routeText: '/AdDetailsPage',
    isOpen: () => true,
    push: vi.fn(),
    pop: vi.fn(),
    showDialog: vi.fn().mockResolvedValue(null),
    setBeforePop: vi.fn(),
    onClosed: () => () => undefined,
  };
}

/** Lets every settled promise run its callbacks. */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  // The reset also drops implementations set by an earlier case, so the default answers below must
  // come after this loop.
  for (const fn of [...Object.values(home), ...Object.values(dialogs)]) fn.mockReset();
  home.contactAdd.mockResolvedValue(true);
  dialogs.askContactDetails.mockResolvedValue(['赵先生', '13700001111', '']);
  // A promise that never settles keeps the notice standing, which holds contactOnce open and the
  // model's contacting flag set for the third tap.
  dialogs.showNotifyCompanyDialog.mockReturnValue(new Promise(() => undefined));
});
afterEach(() => vi.useRealTimers());

describe('contacting an advertiser', () => {
  it.each([
    ['a signed-in user', 1],
    ['a visitor', -1],
  ])('takes one contact at a time from %s: taps until the notice is up do nothing', async (_who, type) => {
    const model = new AdDetailsPageModel(user(type));
    model.setContext(context());
    model.adDetailsMessageInfo = AdDetailsMessageInfo.fromJson({
      populariseId: 'P1',
      userId: 'firm',
      amount: 50,
    });
    // Not awaited: with the notice never closing, this promise would not resolve and the test
    // would hang.
    void model.contactTheMerchant();
    await settle();
    // Between the recorded contact and its notice, and while the notice stands.
    void model.contactTheMerchant();
    // Carries the run past the 200 pause that contactOnce makes between the recorded contact and
    // the notice.
    await vi.advanceTimersByTimeAsync(200);
    void model.contactTheMerchant();
    await settle();
    expect(home.contactAdd).toHaveBeenCalledTimes(1);
    expect(dialogs.showNotifyCompanyDialog).toHaveBeenCalledTimes(1);
    // Type -1 goes through the form once; type 1 is sent with its own account details and is never
    // asked.
    expect(dialogs.askContactDetails).toHaveBeenCalledTimes(type === -1 ? 1 : 0);
  });

  it('shows no contact button while the advert failed to load', async () => {
    home.populariseGet.mockResolvedValue(null);
    const model = new AdDetailsPageModel(user(1));
    model.initView('P1', '');
    await vi.advanceTimersByTimeAsync(200);
    await settle();
    expect(model.isError).toBe(true);
    expect(model.showsContact).toBe(false);
  });

  it.each([
    ['a refusal keeps its word', new NotSuccessException('广告不存在'), '广告不存在'],
    ['a network failure has none', Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }), null],
  ])('a failed load: %s', async (_name, inner, refusal) => {
    home.populariseGet.mockImplementation(
      (_id: string, _user: string, _resource: string, options?: { onFailure?: (f: unknown) => void }) => {
        // The failure arrives through the onFailure option while the promise itself resolves to
        // null, so the refusal text can reach the model only by this callback.
        options?.onFailure?.(new RequestFailure('other', null, inner));
        return Promise.resolve(null);
      },
    );
    const model = new AdDetailsPageModel(user(1));
    model.initView('P1', '');
    await vi.advanceTimersByTimeAsync(200);
    await settle();
    expect(model.viewStateError?.refusal ?? null).toBe(refusal);
  });
});
