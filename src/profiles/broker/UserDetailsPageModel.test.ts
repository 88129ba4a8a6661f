/*
 * Checks the gate that likes and follows share, using the real page model and UserModel with the
 * repositories, dialogs and sign-in mocked. Each case builds a signed-in account, attempts a like
 * and a follow, and then compares what was sent, which dialog opened and how the card's state
 * changed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { AgentUserInfo } from '@/records/me/AgentUserInfo';
import { UserInfo } from '@/records/me/UserInfo';
import { UserModel } from '@/session/UserModel';

vi.mock('antd-mobile/es/components/toast', () => ({ default: { show: () => undefined } }));
/**
 * Created through vi.hoisted because vi.mock factories are moved to the top of the module, where
 * an ordinary const would not yet be initialised.
 */
const home = vi.hoisted(() => ({
  addLike: vi.fn(),
  delLike: vi.fn(),
  addFocus: vi.fn(),
  cancelFocus: vi.fn(),
}));
const dialogs = vi.hoisted(() => ({ showCertificationDialog: vi.fn(), showBaseDialog: vi.fn() }));
const signIn = vi.hoisted(() => vi.fn());
vi.mock('@/api/HomeRepository', () => ({ HomeRepository: home }));
vi.mock('@/api/MeRepository', () => ({ MeRepository: {} }));
vi.mock('@/dialogs/helpers/DialogHelper', () => ({ DialogHelper: dialogs }));
vi.mock('@/session/LoginAuthUtils', () => ({
  LoginAuthUtils: { getInstance: () => ({ startLoginOperation: signIn }) },
}));
vi.mock('@/foundation/toast/showToast', () => ({ showToast: vi.fn() }));

const { UserDetailsPageModel } = await import('./UserDetailsPageModel');

const context = { isOpen: () => true } as unknown as PageContext;

/**
 * Builds a model as if its card had already loaded; no request is made, and the mocked
 * MeRepository has no methods to answer one. The context is set because a like reads it from the
 * model, whereas follow takes it as an argument.
 */
function page(user: Record<string, unknown> | null, userType = 1) {
  const users = new UserModel();
  users.user = user === null ? null : UserInfo.fromJson({ userType, user: { userId: 'me', ...user } });
  const model = new UserDetailsPageModel(users);
  model.setContext(context);
  model.agentUserInfo = AgentUserInfo.fromJson({ agentId: 'A1', isFabulous: 0, fabulousNum: 4, isFocus: 0 });
  return model;
}

beforeEach(() => {
  // mockReset drops the resolved values too, so the two accepting replies have to be set again
  // after it.
  for (const f of [...Object.values(home), ...Object.values(dialogs), signIn]) f.mockReset();
  home.addLike.mockResolvedValue(true);
  home.addFocus.mockResolvedValue(true);
});

describe('a like or a follow on a broker homepage', () => {
  // What the signed-in account's kind and certification state let it do, and what it is told.
  it.each([
    ['a broker', { type: 1, status: 0 }, 'sent'],
    ['a certified individual business', { type: 2, status: 3 }, 'sent'],
    ['a certified firm', { type: 3, status: 3 }, 'sent'],
    ['a firm whose certification was refused', { type: 3, status: 2 }, 'certify'],
    ['an uncertified firm', { type: 3, status: 0 }, 'certify'],
    ['a firm under review', { type: 3, status: 1 }, 'review'],
    ['an account of a kind the server adds later, certified', { type: 7, status: 3 }, 'sent'],
    ['an account of a kind the server adds later, under review', { type: 7, status: 1 }, 'review'],
    ['an account of no kind', { status: 3 }, 'certify'],
  ])('%s', async (_, user, outcome) => {
    // A row without a type, such as "an account of no kind", reaches the gate with no type and is
    // sent to certification even though its status is 3.
    const model = page(user);
    model.operationFabulous();
    await model.follow(context, true);
    // The like runs on its own; a task later it has had its answer.
    await new Promise((done) => setTimeout(done, 0));
    // Like and follow each pass the gate, so a refused account can open its dialog twice; the
    // check is therefore for more than zero calls, not one.
    const said =
      dialogs.showCertificationDialog.mock.calls.length > 0
        ? 'certify'
        : dialogs.showBaseDialog.mock.calls.length > 0
          ? 'review'
          : 'nothing';
    if (outcome === 'sent') {
      expect([home.addLike.mock.calls, home.addFocus.mock.calls, said]).toEqual([
        [['me', 'A1', 3]],
        [['A1', '2']],
        'nothing',
      ]);
      // The card starts with 4 likes and isFabulous 0, so one accepted like gives 5 and 1.
      expect([model.agentUserInfo?.isFabulous, model.agentUserInfo?.fabulousNum, model.isFollow]).toEqual([
        1,
        5,
        true,
      ]);
    } else {
      expect([home.addLike.mock.calls.length, home.addFocus.mock.calls.length, said]).toEqual([
        0,
        0,
        outcome,
      ]);
    }
  });

  it('sends a visitor to sign-in and nothing to the server', async () => {
    // Type 3 with status 3 would pass the gate, so the user type of -1 is what has to stop this
    // account.
    const model = page({ type: 3, status: 3 }, -1);
    await model.follow(context, true);
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(home.addFocus).not.toHaveBeenCalled();
  });
});
