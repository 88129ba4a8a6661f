import type { SharePlatform } from './definitions';
import { WebSharePlatform } from './web';

export type { QqResponse, QqSdk, SharePlatform, WeChatResponse, WeChatSdk } from './definitions';

/** The share apps' SDKs; the native shell's plugins would take this place. */
export const sharePlatform: SharePlatform = new WebSharePlatform();
