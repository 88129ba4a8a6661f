/*
 * Describes the tiles of the chat's more panel as plain data, each pairing a kind with its icon's
 * file name and its title.
 */
import { GridBottomEnum } from '@/records/message/GridBottomEnum';

/** One tile of the more panel. */
export interface MoreTile {
  /**
   * Identifies the tile apart from its title; each kind occurs once in the list below.
   */
  kind: GridBottomEnum;
  icon: string;
  title: string;
}

/** The more panel's tiles, in order. */
export const MORE_TILES: readonly MoreTile[] = [
  { kind: GridBottomEnum.Photo, icon: 'message_details_bottom_photo.png', title: '照片' },
  { kind: GridBottomEnum.Camera, icon: 'message_details_bottom_camera.png', title: '拍摄' },
  { kind: GridBottomEnum.Card, icon: 'message_send_card_icon.png', title: '发商品' },
  { kind: GridBottomEnum.Voice, icon: 'message_voice_call_icon.png', title: '音视频通话' },
  { kind: GridBottomEnum.Location, icon: 'message_location_icon.png', title: '地址' },
];
