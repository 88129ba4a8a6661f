export { CustomMessages, PHONE_MESSAGE } from './messages/CustomMessages';
export { MessageSendUtils, type ChatRow, type PlaceMap } from './MessageSendUtils';
export { PartnerCache } from './PartnerCache';
export { RongIMClientManager } from './RongIMClientManager';
export { chatNoticesOn } from './inbox/NewMessagePageModel';
export { listenOn } from './listenOn';
