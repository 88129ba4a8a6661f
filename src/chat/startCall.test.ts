import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UserDBInfoTable } from '@/foundation/db/UserDBInfoTable';
import type { UserModel } from '@/session/UserModel';
import { ChatServices, type ChatServicesSet } from './ChatServices';
import type { MessageDetailsPageModel } from './MessageDetailsPageModel';
import { startCall } from './startCall';

const sendSocketMessage = vi.fn<ChatServicesSet['sendSocketMessage']>();
const push = vi.fn<(path: string) => Promise<unknown>>();
const user = { userId: 'me', userName: '王建国', headUrl: 'me.png' } as unknown as UserModel;

function chatWith(partner: UserDBInfoTable | null): MessageDetailsPageModel {
  return { context: { push }, userModel: user, targetId: 'p7', userInfoTable: partner } as never;
}

const dialPayload = (): unknown => {
  const path = push.mock.calls[0]?.[0] ?? '';
  expect(path.startsWith('/DialVoiceOrVideoPage?jsonMessageData=')).toBe(true);
  return JSON.parse(decodeURIComponent(path.slice(path.indexOf('=') + 1)));
};

beforeEach(() => {
  sendSocketMessage.mockReset().mockResolvedValue();
  push.mockReset().mockResolvedValue(null);
  ChatServices.install({ sendSocketMessage } as unknown as ChatServicesSet);
});

describe('a call from the chat', () => {
  const invite = { sendUserId: 'me', targetUserId: 'p7', status: '1' };

  it('invites over the socket with the caller’s own face and dials with the partner’s', () => {
    const partner = new UserDBInfoTable();
    partner.userName = '李秀梅';
    partner.userPortrait = 'li.png';
    startCall(chatWith(partner), '3');
    expect(sendSocketMessage).toHaveBeenCalledWith({
      ...invite,
      type: '3',
      avatar: 'me.png',
      userName: '王建国',
    });
    expect(dialPayload()).toEqual({ ...invite, type: '3', avatar: 'li.png', userName: '李秀梅' });
  });

  it('keeps the caller’s own face on the dial page while the partner is unknown, and never the token', () => {
    startCall(chatWith(null), '2');
    expect(dialPayload()).toEqual({ ...invite, type: '2', avatar: 'me.png', userName: '王建国' });
    expect(push.mock.calls[0]?.[0]).not.toMatch(/accessToken/);
  });

  it('still dials when the socket write fails', async () => {
    sendSocketMessage.mockRejectedValue(new Error('offline'));
    startCall(chatWith(null), '2');
    await Promise.resolve();
    expect(push).toHaveBeenCalledTimes(1);
  });
});
