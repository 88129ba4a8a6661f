import { LogUtils } from '@/foundation/LogUtils';
import type { VoiceOrVideoInfo } from '@/records/message/VoiceOrVideoInfo';
import { routeText } from '@/routes/routeText';
import type { ChatRow } from '../ChatServices';
import type { ChatHost } from './ChatHost';
import { callUserVoiceOrVideo } from '../startCall';

/** What of the chat this part uses. */
type Host = Pick<ChatHost, 'context' | 'ownUserId' | 'targetId' | 'title' | 'userModel' | 'userInfoTable'>;

/** The pages a chat opens from its rows and its bar. */
export class ChatPages {
  constructor(private readonly chat: Host) {}

  private open(path: string): void {
    this.chat.context?.push(path).catch((e: unknown) => LogUtils.i(e));
  }

  /** The complaint page about the partner. */
  startComplaintsReportPage(): void {
    this.open(routeText('/ComplaintsReportPage', { privateUserId: this.chat.targetId }));
  }

  /** The picture viewer: the phone's own file for a picture sent from here, else its address. */
  startPhotoPage(row: ChatRow): void {
    const fields = row.message?.content?.fields ?? {};
    const local = typeof fields.localPath === 'string' ? fields.localPath : '';
    const uri = typeof fields.imageUri === 'string' ? fields.imageUri : '';
    const isFile = row.isFile && local !== '';
    const imageUrlPath = isFile ? local : uri;
    if (imageUrlPath === '') return;
    this.open(routeText('/PhotoViewPage', { imageUrlPath, isFile: isFile ? '1' : '0' }));
  }

  /** The video player; a video not yet uploaded has no address and opens nothing. */
  startVideoPage(videoUrl: string): void {
    if (videoUrl !== '') this.open(routeText('/VideoPlayPage', { videoUrl }));
  }

  /** The user's own homepage. */
  startMyDetails(): void {
    this.open(routeText('/EnterpriseDetailsPage', { userId: this.chat.ownUserId }));
  }

  /** A tap on a call record: the same kind of call again. */
  callUserVoiceOrVideo(info: VoiceOrVideoInfo): Promise<void> {
    return callUserVoiceOrVideo(this.chat, info);
  }
}
