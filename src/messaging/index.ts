export { CustomMessages, BASIC_MESSAGE, PHONE_MESSAGE } from './messages/CustomMessages';
export { VoiceOrVideoInfo } from './messages/VoiceOrVideoInfo';
export { MessageSendUtils, type ChatRow, type PlaceMap } from './MessageSendUtils';
export { PartnerCache } from './PartnerCache';
export { RongIMClientManager } from './RongIMClientManager';
export { chatNoticesOn } from './inbox/NewMessagePageModel';
export { openChatGate } from './inbox/openChatGate';
export { listenOn } from './listenOn';
