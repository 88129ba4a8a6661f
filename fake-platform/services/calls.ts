import type { EndpointRegistry } from '../EndpointRegistry.ts';
import { registerCallSignalling } from '../calls/registerCallSignalling.ts';
import type { LiveNoticeHub } from '../socket/LiveNoticeHub.ts';

/** Voice and video calls: their signalling over the live-notice socket (media: `calls/`). */
export function register(_api: EndpointRegistry): void {}

export function registerSocket(hub: LiveNoticeHub): void {
  registerCallSignalling(hub);
}
