import type { ComponentType } from 'react';
import type { PageProps } from '@/foundation/navigation/PageProps';

/**
 * Loads the chat page and connects it with messaging and calls, which it does not import: the
 * client manager, a sender per chat, the partner cache, the recorder and the hold-to-talk button.
 */
export async function loadChatPage(): Promise<ComponentType<PageProps<'targetId' | 'title' | 'releaseId'>>> {
  const [chat, services, messaging, calls, { ClientSocket }] = await Promise.all([
    import('@/chat/MessageDetailsPage'),
    import('@/chat/ChatServices'),
    import('@/messaging'),
    import('@/calls'),
    // Imported here, not at the top: the route table loads with the app, the socket need not.
    import('../sockets/ClientSocket'),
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
