/*
 * Follows a call from the chat through its steps: network check, permissions, invite over the
 * socket, then the dial page. Each step is a fake driven by the shared host object, which also
 * records the permissions asked for, the toasts and the sheets shown. Calls start either from the
 * voice-or-video sheet or from an earlier call record. Failure cases check that a stopped step
 * leaves the later ones untouched.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UserDBInfoTable } from '@/foundation/db/UserDBInfoTable';
import { VoiceOrVideoInfo } from '@/records/message/VoiceOrVideoInfo';
import type { UserModel } from '@/session/UserModel';
import { ChatServices, type ChatServicesSet } from './ChatServices';
import type { MessageDetailsPageModel } from './MessageDetailsPageModel';
import { callUserVoiceOrVideo, showBottomVideoOrAudio } from './startCall';

/**
 * Hoisted so that the vi.mock factories below can read it; tests change its fields to steer the
 * fakes.
 */
const host = vi.hoisted(() => ({
  online: true,
  /** Permissions the user refuses. */
  refused: new Set<string>(),
  asked: [] as string[][],
  toasts: [] as string[],
  sheetAnswer: null as number | null,
  sheets: 0,
}));
vi.mock('@/foundation/channels/AppUtils', () => ({
  AppUtils: { checkConnectivity: () => Promise.resolve(host.online) },
}));
vi.mock('@/foundation/channels/PermissionUtil', () => ({
  PermissionUtil: {
    getInstance: () => ({
      requestPermission: (list: string[], callback: (granted: string[] | null) => void) => {
        host.asked.push(list);
        // One refused permission fails the whole request: the callback gets null and not the part
        // that was granted.
        callback(list.some((p) => host.refused.has(p)) ? null : list);
        return Promise.resolve();
      },
    }),
  },
}));
vi.mock('@/dialogs/helpers/DialogHelper', () => ({
  DialogHelper: {
    showModalBottomSheetVoiceVideo: (_context: unknown, callBack: (kind: number) => void) => {
      host.sheets += 1;
      // With a null answer the sheet closes without a choice and no call follows. In these tests 0
      // leads to a video call (type "3") and 1 to a voice call (type "2").
      if (host.sheetAnswer !== null) callBack(host.sheetAnswer);
      return Promise.resolve();
    },
  },
}));
/**
 * The partner's row in the local database, which is read when the chat has no userInfoTable; null
 * means nothing was cached.
 */
const cached = vi.hoisted((): { row: unknown } => ({ row: null }));
vi.mock('@/foundation/db/DBProvider', () => ({
  DBProvider: { getInstance: () => ({ getUserDBInfoTable: () => Promise.resolve(cached.row) }) },
}));
vi.mock('@/foundation/toast/showToast', () => ({ showToast: (text: string) => host.toasts.push(text) }));

const sendSocketMessage = vi.fn<ChatServicesSet['sendSocketMessage']>();
const push = vi.fn<(path: string) => Promise<unknown>>();
const user = { userId: 'me', userName: '王建国', headUrl: 'me.png', hasUser: true } as unknown as UserModel;

function chatWith(partner: UserDBInfoTable | null, signedIn = true): MessageDetailsPageModel {
  // Only these fields are supplied, hence the cast; code under test that reads another field of
  // the page model would find it undefined.
  return {
    context: { push },
    userModel: { ...user, hasUser: signedIn },
    targetId: 'p7',
    title: '李女士',
    userInfoTable: partner,
  } as never;
}

const record = (type: string) => VoiceOrVideoInfo.fromJson({ type, status: '2' });

/**
 * Reads the call data back out of the pushed path. The payload is URL-encoded, so the first "=" is
 * the one that ends the parameter's name. If nothing was pushed, the path is empty and the prefix
 * check fails.
 */
const dialPayload = (): unknown => {
  const path = push.mock.calls[0]?.[0] ?? '';
  expect(path.startsWith('/DialVoiceOrVideoPage?jsonMessageData=')).toBe(true);
  return JSON.parse(decodeURIComponent(path.slice(path.indexOf('=') + 1)));
};

/** Lets the chained permission and socket steps run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Fields are assigned onto the same object because the fakes hold a reference to it; the fresh
  // set and arrays keep one test's entries out of the next.
  Object.assign(host, {
    online: true,
    refused: new Set(),
    asked: [],
    toasts: [],
    sheetAnswer: null,
    sheets: 0,
  });
  cached.row = null;
  // By default the invite counts as written, so a test has to arrange a failure itself.
  sendSocketMessage.mockReset().mockResolvedValue(true);
  push.mockReset().mockResolvedValue(null);
  ChatServices.install({ sendSocketMessage } as unknown as ChatServicesSet);
});

describe('a call from the chat', () => {
  // Common to the socket message and the dial page; the two differ only in whose avatar and name
  // they carry, since the partner sees the caller and the caller sees the partner.
  const invite = { sendUserId: 'me', targetUserId: 'p7', status: '1' };

  it('invites over the socket with the caller’s own face and dials with the partner’s', async () => {
    const partner = new UserDBInfoTable();
    partner.userName = '李秀梅';
    partner.userPortrait = 'li.png';
    host.sheetAnswer = 0;
    await showBottomVideoOrAudio(chatWith(partner));
    await settle();
    expect(host.asked).toEqual([['camera', 'microphone', 'storage']]);
    expect(sendSocketMessage).toHaveBeenCalledWith({
      ...invite,
      type: '3',
      avatar: 'me.png',
      userName: '王建国',
    });
    expect(dialPayload()).toEqual({ ...invite, type: '3', avatar: 'li.png', userName: '李秀梅' });
  });

  it.each([
    [
      'the partner cached from an earlier chat',
      { userName: '李秀梅', userPortrait: 'li.png' },
      'li.png',
      '李秀梅',
    ],
    ['the chat’s title', null, '', '李女士'],
  ])(
    'dials with %s when the lookup failed, never the caller’s own face or token',
    async (_c, row, avatar, name) => {
      // Both cases start with no userInfoTable. With a cached row its portrait and name are used;
      // without one the name is the chat's title "李女士" and the avatar stays empty.
      cached.row = row === null ? null : Object.assign(new UserDBInfoTable(), row);
      host.sheetAnswer = 1;
      await showBottomVideoOrAudio(chatWith(null));
      await settle();
      expect(host.asked).toEqual([['microphone', 'storage']]);
      expect(dialPayload()).toEqual({ ...invite, type: '2', avatar, userName: name });
      expect(push.mock.calls[0]?.[0]).not.toMatch(/accessToken/);
    },
  );

  it('offers no sheet to a signed-out user', async () => {
    await showBottomVideoOrAudio(chatWith(null, false));
    expect(host.sheets).toBe(0);
  });

  // An invite that resolves to false and one that rejects must end alike, with one toast and no
  // dial page.
  it.each([
    ['was not written', () => sendSocketMessage.mockResolvedValue(false)],
    ['failed', () => sendSocketMessage.mockRejectedValue(new Error('offline'))],
  ])('opens no dial page when the invite %s', async (_case, arrange) => {
    arrange();
    await callUserVoiceOrVideo(chatWith(null), record('2'));
    await settle();
    expect(push).not.toHaveBeenCalled();
    expect(host.toasts).toEqual(['呼叫失败，请检查网络后重试']);
  });

  it('stops without a network before asking for anything', async () => {
    host.online = false;
    await callUserVoiceOrVideo(chatWith(null), record('3'));
    expect(host.toasts).toEqual(['当前网络不可用,请检查你的网络设置']);
    // An empty list shows that the network check comes before the permission request.
    expect(host.asked).toEqual([]);
    expect(sendSocketMessage).not.toHaveBeenCalled();
  });

  // The toast names every permission that the kind of call needs, not just the refused one:
  // refusing the camera or the storage gives the same text for type "3".
  it.each([
    ['2', 'microphone', '请开启麦克风,文件存储权限!'],
    ['3', 'camera', '请开启麦克风,相机,文件存储权限!'],
    ['3', 'storage', '请开启麦克风,相机,文件存储权限!'],
  ])('a call of type %s with %s refused only toasts', async (type, refused, toast) => {
    host.refused.add(refused);
    await callUserVoiceOrVideo(chatWith(null), record(type));
    expect(host.toasts).toEqual([toast]);
    expect(sendSocketMessage).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });

  it('calls back a call record of its own kind; another kind starts nothing', async () => {
    await callUserVoiceOrVideo(chatWith(null), record('2'));
    expect(sendSocketMessage).toHaveBeenCalledWith(expect.objectContaining({ type: '2' }));
    // Drops the first call's invite, so that the last check speaks only of type "9".
    sendSocketMessage.mockClear();
    await callUserVoiceOrVideo(chatWith(null), record('9'));
    // The single request belongs to the type "2" call; type "9" stopped before asking for
    // permissions.
    expect(host.asked).toHaveLength(1);
    expect(sendSocketMessage).not.toHaveBeenCalled();
  });
});
