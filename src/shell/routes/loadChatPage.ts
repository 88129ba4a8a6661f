import type { ComponentType } from 'react';
import type { PageProps } from '@/foundation/navigation/PageProps';
import { ClientSocket } from '../sockets/ClientSocket';

/**
 * Loads the chat page and connects it with messaging and calls, which it does not import: the
 * client manager, a sender per chat, the partner cache, the recorder and the hold-to-talk button.
 */
export async function loadChatPage(): Promise<ComponentType<PageProps<'targetId' | 'title' | 'releaseId'>>> {
  const [chat, services, messaging, calls] = await Promise.all([
    import('@/chat/MessageDetailsPage'),
    import('@/chat/ChatServices'),
    import('@/messaging'),
    import('@/calls'),
  ]);
  services.ChatServices.install({
    client: messaging.RongIMClientManager.getInstance(),
    newSender: () => new messaging.MessageSendUtils(),
    partnerOf: (targetId, sentTime) => messaging.PartnerCache.of(targetId, sentTime),
    recorder: () => calls.VoiceRecordUtils.getInstance(),
    VoiceButton: calls.CurrentVoiceWidget,
    sendSocketMessage: (message) => ClientSocket.getInstance().sendMessage(message),
  });
  return chat.MessageDetailsPage;
}
