/*
 * Checks how the model reads the switches from the stored user, saves them, and falls back when a
 * save is refused. The repository is mocked but saveProfile runs for real, so request bodies and
 * stored flags are tested through it. Some tests answer a save at once; those on overlapping
 * changes hold each save open and answer it by hand. In the flags 0 means on and 1 means off.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '@/foundation/StorageKeys';
import { StorageManager } from '@/foundation/StorageManager';
import { MemoryKeyValueFile } from '@/platform/securestore/MemoryKeyValueFile';
import { MemorySecureStore } from '@/platform/securestore/memory';
import { UserInfo } from '@/records/me/UserInfo';
import { UserModel } from '@/session/UserModel';

const repo = vi.hoisted(() => ({ updateUser: vi.fn() }));
const permission = vi.hoisted(() => ({ granted: true }));
vi.mock('@/api/OtherRepository', () => ({ OtherRepository: repo }));
vi.mock('@/foundation/toast/showToast', () => ({ showToast: vi.fn() }));
vi.mock('@/foundation/channels/AppUtils', async () =>
  (await import('@/test/appUtilsWithPermission')).appUtilsWithPermission(permission),
);

const { NoticesAndRemindersPageModel } = await import('./NoticesAndRemindersPageModel');

function users(flags: Record<string, unknown>): UserModel {
  const model = new UserModel();
  model.user = UserInfo.fromJson({ userType: 1, user: { userId: 'me', ...flags } });
  // Keeps saveUser from running for real; the tests look at the flags on the user in memory
  // instead.
  vi.spyOn(model, 'saveUser').mockResolvedValue(true);
  return model;
}

/** Every notice on, and saves that wait until the test answers them, in order. */
function heldSaves() {
  const answers: ((ok: boolean) => void)[] = [];
  // Each request leaves its resolve function here, so the length of answers tells how many saves
  // have started.
  repo.updateUser.mockImplementation(() => new Promise<boolean>((resolve) => answers.push(resolve)));
  const userModel = users({ focusOff: 0, chatOff: 0, evaluationOff: 0, sysOff: 0 });
  const model = new NoticesAndRemindersPageModel(userModel);
  model.initData();
  return { answers, userModel, model };
}

beforeEach(async () => {
  await StorageManager.init({ file: new MemoryKeyValueFile(), secure: new MemorySecureStore() });
  // Drops the implementation along with the calls, so each test that saves has to set its own
  // answer.
  repo.updateUser.mockReset();
  permission.granted = true;
});

describe('NoticesAndRemindersPageModel', () => {
  it('reads the switches from the stored flags and stores nothing', async () => {
    // Contradicts chatOff 1 below on purpose: if reading the flags also stored them, this would
    // turn into '0'.
    await StorageManager.sharedPreferences.setString(StorageKeys.rongMessageNotices, '1');
    // Only 0 counts as on, so the null evaluationOff reads as off just like a 1.
    const model = new NoticesAndRemindersPageModel(
      users({ focusOff: 1, chatOff: 1, evaluationOff: null, sysOff: 0 }),
    );
    model.initData();
    expect([model.followSwitch, model.message, model.evaluationSwitch, model.systemSwitch]).toEqual([
      false,
      false,
      false,
      true,
    ]);
    // Opening the page leaves the chat banners as they were.
    expect(StorageManager.sharedPreferences.getString(StorageKeys.rongMessageNotices)).toBe('1');
  });

  it('sends all five flags, with the permission, and stores them once the server accepted', async () => {
    permission.granted = false;
    repo.updateUser.mockResolvedValue(true);
    const userModel = users({ focusOff: 0, chatOff: 0, evaluationOff: 0, sysOff: 0 });
    const model = new NoticesAndRemindersPageModel(userModel);
    model.initData();
    await model.initCheckNotification();
    await model.changeSwitch('message', false);
    expect(repo.updateUser).toHaveBeenCalledWith({
      msgOff: 1,
      focusOff: 0,
      chatOff: 1,
      evaluationOff: 0,
      sysOff: 0,
      userId: 'me',
    });
    // The flags reach the stored user through saveProfile's apply callback, which runs only after
    // an accepted save.
    expect(userModel.user?.user?.chatOff).toBe(1);
    expect(StorageManager.sharedPreferences.getString(StorageKeys.rongMessageNotices)).toBe('0');
  });

  it('moves a switch the server refused back, and keeps the stored flags', async () => {
    repo.updateUser.mockResolvedValue(false);
    const userModel = users({ focusOff: 0, chatOff: 0, evaluationOff: 0, sysOff: 0 });
    const model = new NoticesAndRemindersPageModel(userModel);
    model.initData();
    await model.changeSwitch('message', false);
    expect(model.message).toBe(true);
    // The change first wrote '0' to the phone; the refusal writes '1' back, because the switch
    // then differs from the stored chatOff 0.
    expect(StorageManager.sharedPreferences.getString(StorageKeys.rongMessageNotices)).toBe('1');
    await model.changeSwitch('systemSwitch', false);
    expect(model.systemSwitch).toBe(true);
    expect(userModel.user?.user?.sysOff).toBe(0);
  });

  it('saves one change at a time and sends the switches as they stand last', async () => {
    const { answers, userModel, model } = heldSaves();
    // The first change starts a save that takes its flags at once, with only systemSwitch off. The
    // other two find it running, so they just move their switches and mark them unsaved.
    const first = model.changeSwitch('systemSwitch', false);
    const second = model.changeSwitch('followSwitch', false);
    const third = model.changeSwitch('systemSwitch', true);
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    answers[0]?.(true);
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[1]?.(true);
    // All three calls wait for the same promise, which settles only after the second request is
    // answered.
    await Promise.all([first, second, third]);
    const sent = repo.updateUser.mock.calls.map((c: unknown[]) => c[0] as Record<string, unknown>);
    // Three changes make two requests: the first has the system notice off, the second has it on
    // again and the follow notice off.
    expect(sent.map((body) => [body.sysOff, body.focusOff])).toEqual([
      [1, 0],
      [0, 1],
    ]);
    expect([userModel.user?.user?.sysOff, userModel.user?.user?.focusOff]).toEqual([0, 1]);
    expect([model.systemSwitch, model.followSwitch]).toEqual([true, false]);
  });

  it('shows what the server holds when the last save is refused after an accepted one', async () => {
    const { answers, model } = heldSaves();
    const first = model.changeSwitch('systemSwitch', false);
    const second = model.changeSwitch('followSwitch', false);
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    answers[0]?.(true);
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[1]?.(false);
    await Promise.all([first, second]);
    // The accepted first save stored sysOff 1. The refused second one also carried focusOff 1,
    // which was never stored, so the system switch stays off and the follow switch goes back on.
    expect([model.systemSwitch, model.followSwitch]).toEqual([false, true]);
  });
});
