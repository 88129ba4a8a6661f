/*
 * Renders the notification settings with the system permission refused and granted, and checks
 * that the type switches can be used in both cases. The real page and model run; the repository
 * and the permission source are replaced. A click goes through the model into the mocked
 * updateUser, whose argument shows which msgOff was sent.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { StorageManager } from '@/foundation/StorageManager';
import { MemoryKeyValueFile } from '@/platform/securestore/MemoryKeyValueFile';
import { MemorySecureStore } from '@/platform/securestore/memory';
import { UserInfo } from '@/records/me/UserInfo';
import { UserModel } from '@/session/UserModel';

/**
 * Vitest moves vi.mock above the imports, so what its factories use has to be hoisted as well.
 */
const repo = vi.hoisted(() => ({ updateUser: vi.fn(() => Promise.resolve(true)) }));
const permission = vi.hoisted(() => ({ granted: false }));
vi.mock('@/api/OtherRepository', () => ({ OtherRepository: repo }));
vi.mock('@/foundation/channels/AppUtils', async () =>
  (await import('@/test/appUtilsWithPermission')).appUtilsWithPermission(permission),
);

const { NoticesAndRemindersPage } = await import('./NoticesAndRemindersPage');

const TYPES = ['我的关注', '聊天消息', '评价消息', '系统消息'];

beforeAll(async () => {
  await StorageManager.init({ file: new MemoryKeyValueFile(), secure: new MemorySecureStore() });
  // A flag of 0 means the notice is on, so all four type switches start checked.
  UserModel.getInstance().user = UserInfo.fromJson({
    userType: 1,
    user: { userId: 'me', focusOff: 0, chatOff: 0, evaluationOff: 0, sysOff: 0 },
  });
});

describe('the notification settings', () => {
  it.each([
    { permission: 'refused', granted: false, msgOff: 1 },
    { permission: 'granted', granted: true, msgOff: 0 },
  ])('with the permission $permission the type switches stay live and save msgOff $msgOff', async (c) => {
    permission.granted = c.granted;
    // Forgets the calls of the previous case but keeps the implementation that accepts the save.
    repo.updateUser.mockClear();
    render(<NoticesAndRemindersPage />);
    // The permission is read asynchronously and msgOff is built from it at the click, so the
    // granted case has to wait for the checked switch.
    await screen.findByRole('switch', { name: '接受新消息通知', checked: c.granted });
    for (const name of TYPES) {
      expect(screen.getByRole('switch', { name })).toHaveAttribute('aria-disabled', 'false');
    }
    await userEvent.click(screen.getByRole('switch', { name: '系统消息' }));
    expect(repo.updateUser).toHaveBeenCalledTimes(1);
    expect(repo.updateUser).toHaveBeenCalledWith(expect.objectContaining({ msgOff: c.msgOff }));
    // Unmounts the page so the next case does not find two switches of each name.
    cleanup();
  });
});
