import { DialogHelper } from '@/dialogs/helpers/DialogHelper';
import { AppUtils } from '@/foundation/channels/AppUtils';
import { DBProvider } from '@/foundation/db/DBProvider';
import { PermissionUtil, type AppPermission } from '@/foundation/channels/PermissionUtil';
import { LogUtils } from '@/foundation/LogUtils';
import { showToast } from '@/foundation/toast/showToast';
import type { VoiceOrVideoInfo } from '@/records/message/VoiceOrVideoInfo';
import { routeText } from '@/routes/routeText';
import { ChatServices } from './ChatServices';
import type { ChatHost } from './model/ChatHost';

/** What of the chat a call starts from. */
type CallingChat = Pick<ChatHost, 'context' | 'userModel' | 'targetId' | 'userInfoTable' | 'title'>;

/** What each kind of call needs, and what the user is told when it is refused. */
const CALL_KINDS: Readonly<Record<string, { permissions: AppPermission[]; refused: string }>> = {
  '2': { permissions: ['microphone', 'storage'], refused: '请开启麦克风,文件存储权限!' },
  '3': { permissions: ['camera', 'microphone', 'storage'], refused: '请开启麦克风,相机,文件存储权限!' },
};

function granted(permissions: readonly AppPermission[]): Promise<boolean> {
  return new Promise((resolve) => {
    PermissionUtil.getInstance()
      .requestPermission(permissions, (list) => resolve(list !== null && list.length > 0))
      .catch(() => resolve(false));
  });
}

/**
 * Starts a voice ("2") or video ("3") call: network and permissions first, then the invitation
 * over the live-notice socket and the dial page. The socket adds the login token to its line;
 * the dial page's address never holds it.
 */
async function startCall(model: CallingChat, type: string): Promise<void> {
  if (!(await AppUtils.checkConnectivity())) {
    showToast('当前网络不可用,请检查你的网络设置');
    return;
  }
  const kind = CALL_KINDS[type];
  if (kind === undefined) return;
  if (!(await granted(kind.permissions))) {
    showToast(kind.refused);
    return;
  }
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
  // The invite leaves with the caller's own name and picture; the dial page shows the partner's.
  const sent = await ChatServices.current.sendSocketMessage(invite).catch((e: unknown) => {
    LogUtils.i(e);
    return false;
  });
  if (!sent) {
    showToast('呼叫失败，请检查网络后重试');
    return;
  }
  // The dial page shows the partner: the row of this chat's lookup, else the one cached from an
  // earlier chat, else the chat's title without a picture; never the caller's own.
  const partner = model.userInfoTable ?? (await DBProvider.getInstance().getUserDBInfoTable(model.targetId));
  const payload =
    partner === null
      ? { ...invite, avatar: '', userName: model.title }
      : { ...invite, avatar: partner.userPortrait ?? '', userName: partner.userName ?? '' };
  context
    .push(routeText('/DialVoiceOrVideoPage', { jsonMessageData: JSON.stringify(payload) }))
    .catch((e: unknown) => LogUtils.i(e));
}

/** The call chip and tile: a video (0) or voice (1) call, chosen in a sheet. */
export async function showBottomVideoOrAudio(model: CallingChat): Promise<void> {
  const context = model.context;
  if (context === null || !model.userModel.hasUser || model.targetId === '') return;
  await DialogHelper.showModalBottomSheetVoiceVideo(context, (choice) => {
    startCall(model, choice === 0 ? '3' : '2').catch((e: unknown) => LogUtils.i(e));
  });
}

/** A tap on a call record: a call of the record's kind, without the sheet. */
export async function callUserVoiceOrVideo(model: CallingChat, info: VoiceOrVideoInfo): Promise<void> {
  if (model.context === null) return;
  await startCall(model, info.type ?? '');
}
