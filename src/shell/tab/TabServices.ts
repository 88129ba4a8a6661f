import type { PageContext } from '@/foundation/navigation/PageContext';
import type { SocketMessage } from '@/shell/sockets/ClientSocket';
import type { UserModel } from '@/session/UserModel';

/** A map of text keys, as push taps, share commands and home prompts arrive. */
export type EventMap = Record<string, unknown>;

/**
 * What the tab page drives in the messaging and call subsystems; tests pass their own.
 */
export interface TabServices {
  /** Connects the messaging client; `answer` gets 0 on success, 31004 for a refused token. */
  connectMessaging(token: string, answer: (code: number | null) => void): void;
  disconnectMessaging(): void;
  /** Installs the messaging client's connection, received and recalled handlers. */
  installMessagingHandlers(): void;
  /** Makes sure the in-app message banner exists. */
  ensureMessageBanner(): void;
  /** Shows the in-app banner of a received chat message. */
  showMessageBanner(context: PageContext, message: unknown): void;
  /** Replaces the tap callback of local chat notifications. */
  setNotificationTapCallBack(callBack: ((map: EventMap) => void) | null): void;
  /** Hands a live-notice message of types "2" to "5" to the call dispatcher. */
  callVoiceOrVideo(userModel: UserModel, message: SocketMessage, context: PageContext | null): void;
}
