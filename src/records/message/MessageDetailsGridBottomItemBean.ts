import { GridBottomEnum } from '@/records/message/GridBottomEnum';

/** One tile of the chat's more panel. */
export class MessageDetailsGridBottomItemBean {
  constructor(
    public type: GridBottomEnum,
    /** The asset picture's name. */
    public icon: string,
    public title: string,
  ) {}

  /** The five tiles of the panel, in the order shown. */
  static panel(this: void): MessageDetailsGridBottomItemBean[] {
    return [
      new MessageDetailsGridBottomItemBean(GridBottomEnum.Photo, 'message_details_bottom_photo.png', '照片'),
      new MessageDetailsGridBottomItemBean(
        GridBottomEnum.Camera,
        'message_details_bottom_camera.png',
        '拍摄',
      ),
      new MessageDetailsGridBottomItemBean(GridBottomEnum.Card, 'message_send_card_icon.png', '发商品'),
      new MessageDetailsGridBottomItemBean(GridBottomEnum.Voice, 'message_voice_call_icon.png', '音视频通话'),
      new MessageDetailsGridBottomItemBean(GridBottomEnum.Location, 'message_location_icon.png', '地址'),
    ];
  }
}
