import { LogUtils } from '@/foundation/LogUtils';
import { ChatServices } from './ChatServices';
import type { MessageDetailsPageModel } from './MessageDetailsPageModel';

/**
 * Invites the partner to a voice ("2") or video ("3") call over the live-notice socket, then opens
 * the dial page. The socket adds the login token to its line; the page's address never holds it.
 */
export function startCall(model: MessageDetailsPageModel, type: '2' | '3'): void {
  const context = model.context;
  if (context === null) return;
  const user = model.userModel;
  const invite = {
    sendUserId: user.userId,
    targetUserId: model.targetId,
    type,
    status: '1',
    avatar: user.headUrl,
    userName: user.userName,
  };
  ChatServices.current.sendSocketMessage(invite).catch((e: unknown) => LogUtils.i(e));
  const partner = model.userInfoTable;
  const payload =
    partner === null
      ? invite
      : { ...invite, avatar: partner.userPortrait ?? '', userName: partner.userName ?? '' };
  context
    .push(`/DialVoiceOrVideoPage?jsonMessageData=${encodeURIComponent(JSON.stringify(payload))}`)
    .catch((e: unknown) => LogUtils.i(e));
}
