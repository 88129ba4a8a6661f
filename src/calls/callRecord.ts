import { LogUtils } from '@/foundation/LogUtils';
import { showToast } from '@/foundation/toast/showToast';
import { MessageSendUtils } from '@/messaging';
import { VoiceOrVideoInfo } from '@/records/message/VoiceOrVideoInfo';
import type { UserModel } from '@/session/UserModel';

/** A sender of call records to `targetId`; null while nobody is signed in. */
export function callRecordSender(targetId: string, user: UserModel): MessageSendUtils | null {
  if (!user.hasUser) return null;
  const sender = new MessageSendUtils();
  sender.initMessageSend(targetId, user);
  return sender;
}

/** Sends a call record ("1" cancelled, "2" held with its time, "3" refused) without waiting. */
export function sendCallRecord(
  sender: MessageSendUtils | null,
  type: string,
  status: string,
  timeData: string | null = null,
): void {
  if (sender === null) return;
  const info = new VoiceOrVideoInfo();
  info.type = type;
  info.status = status;
  info.timeData = timeData;
  sender.sendVoiceOrVideoCall(info).catch((e: unknown) => LogUtils.i(e));
}

/** A toast near the bottom of the screen (the sound route's hints). */
export function toastAtBottom(text: string): void {
  showToast(text, { position: 'bottom' });
}
