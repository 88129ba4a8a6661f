import { OtherRepository } from '@/api/OtherRepository';
import { AppUtils } from '@/foundation/channels/AppUtils';
import { PlatformUtils } from '@/foundation/channels/PlatformUtils';
import { LogUtils } from '@/foundation/LogUtils';
import type { DisplayOpenNotifyGuideInfo } from '@/records/message/DisplayOpenNotifyGuideInfo';
import { routeText } from '@/routes/routeText';
import type { ChatHost } from './ChatHost';
import { wait } from '@/foundation/async/wait';

/** What the notification guide is told of the phone: its model on Android, else its system. */
async function deviceText(): Promise<string> {
  const info = await PlatformUtils.getDeviceInfo();
  if (info === null) return '';
  return (info.platform === 'android' ? info.model : info.operatingSystem) ?? '';
}

/** What of the chat this part uses. */
type Host = Pick<ChatHost, 'context' | 'notifyListeners' | 'ownUserId' | 'targetId' | 'userModel'>;

/** The strip under the top bar while notifications are off, or when the server asks for its guide. */
export class ChatNotificationStrip {
  isShowNotification = false;
  /** 0: notifications are off on the phone; 1: the server asks for its guide. */
  notificationType = 0;
  notifyGuideInfo: DisplayOpenNotifyGuideInfo | null = null;

  constructor(private readonly chat: Host) {}

  async checkDisplayOpenNotifyGuide(): Promise<void> {
    const granted = await AppUtils.getInstance()
      .initCheckNotification()
      .catch(() => false);
    if (!granted) {
      await wait(300);
      this.setNotification(true, 0);
      return;
    }
    if (this.chat.userModel.hasUser) {
      const source = await deviceText().catch(() => '');
      this.notifyGuideInfo = await OtherRepository.isDisplayOpenNotifyGuide(
        this.chat.ownUserId,
        this.chat.targetId,
        source,
      );
      if (this.notifyGuideInfo?.showsGuide === true) {
        this.setNotification(true, 1);
        return;
      }
    }
    this.setNotification(false, 0);
  }

  /** The strip's action: the phone's notification settings, or the server's guide page. */
  async clickNotification(): Promise<void> {
    const context = this.chat.context;
    if (context === null) return;
    if (this.notificationType === 0) {
      await AppUtils.getInstance()
        .openSettingsForNotification()
        .catch((e: unknown) => LogUtils.i(e));
    } else if (this.notifyGuideInfo !== null) {
      const reminderOpr = this.notifyGuideInfo.reminderOpr ?? '';
      context
        .push(routeText('/BaseNotificationWebViewPage', { reminderOpr }))
        .catch((e: unknown) => LogUtils.i(e));
    }
    this.closeNotificationWidget();
  }

  closeNotificationWidget(): void {
    this.isShowNotification = false;
    this.chat.notifyListeners();
  }

  private setNotification(show: boolean, type: number): void {
    this.isShowNotification = show;
    this.notificationType = type;
    this.chat.notifyListeners();
  }
}
