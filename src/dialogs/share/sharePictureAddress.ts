import { StringUtils } from '@/foundation/media/StringUtils';
import type { HomeDetailsBean } from '@/records/goods/HomeDetailsBean';

/**
 * The listing's picture for sharing and for its chat card: its first, or the share picture when
 * the first is a video. A module of its own, so the chat takes it without the share's downloads.
 */
export function sharePictureAddress(listing: HomeDetailsBean): string | null {
  const first = listing.picUrls[0];
  if (first === undefined) return null;
  return StringUtils.isVideo(first) ? listing.sharePicUrl : first;
}
