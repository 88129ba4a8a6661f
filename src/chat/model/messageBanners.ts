import { AppUtils } from '@/foundation/channels/AppUtils';

/** Chats open now; banners come back only once the last one has closed. */
let openChats = 0;

/** A chat opened: no message banners over it. */
export function holdMessageBanners(): void {
  openChats += 1;
  AppUtils.getInstance().isMessageBannerEnabled = false;
}

/** A chat closed: banners come back when no other chat is open. */
export function releaseMessageBanners(): void {
  openChats = Math.max(0, openChats - 1);
  if (openChats === 0) AppUtils.getInstance().isMessageBannerEnabled = true;
}
