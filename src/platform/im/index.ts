import type { ImClient } from './definitions';
import { WebImClient } from './web';

export type {
  ImClient,
  ImContent,
  ImConversation,
  ImHandlers,
  ImMessage,
  ImOutboxStore,
  KeptOutgoing,
} from './definitions';
export {
  ImConnectCode,
  ImConnectionStatus,
  ImObjectName,
  ImSentStatus,
  ImUnavailableError,
  PRIVATE_CONVERSATION,
} from './definitions';
export { ImContents } from './ImContents';

/** The app's messaging client; a native plugin with the same interface would take this place. */
export const imClient: ImClient = new WebImClient();
