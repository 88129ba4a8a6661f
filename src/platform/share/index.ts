import type { SharePlatform } from './definitions';
import { WebSharePlatform } from './web';

export type {
  QqResponse,
  QqSdk,
  QqWebPage,
  SharePlatform,
  SystemShare,
  SystemShareLink,
  WeChatImage,
  WeChatPayRequest,
  WeChatResponse,
  WeChatScene,
  WeChatSdk,
  WeChatWebPage,
} from './definitions';

/** The share apps' SDKs; the native shell's plugins would take this place. */
export const sharePlatform: SharePlatform = new WebSharePlatform();
