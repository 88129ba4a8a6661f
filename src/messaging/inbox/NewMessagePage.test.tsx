/*
 * Renders the whole inbox page over in-memory storage and holds back the conversation list to see
 * what is shown before and after it answers. The shared user and the unread total are set up once
 * for both cases. Each case then supplies its own list promise and resolves it by hand.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '@/foundation/StorageKeys';
import { StorageManager } from '@/foundation/StorageManager';
import type { ImConversation } from '@/platform/im';
import { MemoryKeyValueFile } from '@/platform/securestore/MemoryKeyValueFile';
import { MemorySecureStore } from '@/platform/securestore/memory';
import { UserInfo } from '@/records/me/UserInfo';
import { UserModel } from '@/session/UserModel';
import { RongIMClientManager } from '../RongIMClientManager';

// A toast said after a test's page has gone would unmount into a torn-down document.
vi.mock('antd-mobile/es/components/toast', () => ({
  default: { show: () => undefined, clear: () => undefined },
}));

vi.mock('@/api/MessageRepository', () => ({
  MessageRepository: { getReadCount: vi.fn(() => Promise.resolve(null)) },
}));

const { NewMessagePage } = await import('./NewMessagePage');

const EMPTY = '暂无消息，去首页看看商品联系商家吧';

beforeAll(async () => {
  await StorageManager.init({ file: new MemoryKeyValueFile(), secure: new MemorySecureStore() });
  await StorageManager.sharedPreferences.setString(StorageKeys.rongMessageNotices, '1');
  // The page hands this shared instance to its model. With nobody signed in, a null list would
  // count as no chats, and the network message would not appear.
  UserModel.getInstance().user = UserInfo.fromJson({ userType: 1, user: { userId: 'me' } });
  vi.spyOn(RongIMClientManager.getInstance(), 'getTotalUnreadCount').mockResolvedValue();
});

describe('the inbox’s first load', () => {
  it.each([
    { answer: [], shown: EMPTY },
    { answer: null, shown: '网络异常，请刷新重试' },
  ])('shows neither placeholder until the list answers, then "$shown"', async ({ answer, shown }) => {
    // The promise's executor runs at once, so answerList is already the real resolve before the
    // page renders.
    let answerList: (list: ImConversation[] | null) => void = () => undefined;
    vi.spyOn(RongIMClientManager.getInstance(), 'getConversationList').mockReturnValue(
      new Promise((resolve) => (answerList = resolve)),
    );
    const { unmount } = render(<NewMessagePage />);
    // Waiting for the notice card proves the page is drawn while the list is still pending;
    // otherwise the two absence checks could pass on a blank document.
    await screen.findByText('通知消息');
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(screen.queryByText('网络异常，请刷新重试')).toBeNull();

    answerList(answer);
    expect(await screen.findByText(shown)).toBeInTheDocument();
    unmount();
  });
});
