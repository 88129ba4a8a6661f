import { AppUtils } from './AppUtils';

/** Pages open now that keep banners off (chats, ringing and call pages). */
let holders = 0;

/** A page that keeps message banners off opened. */
export function holdMessageBanners(): void {
  holders += 1;
  AppUtils.getInstance().isMessageBannerEnabled = false;
}

/**
 * Such a page closed: banners come back only when no other one is open, so a call page closing
 * over a chat leaves them off, whatever order the pages open and close in.
 */
export function releaseMessageBanners(): void {
  holders = Math.max(0, holders - 1);
  if (holders === 0) AppUtils.getInstance().isMessageBannerEnabled = true;
}
