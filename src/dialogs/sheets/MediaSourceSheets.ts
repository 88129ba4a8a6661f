import { createElement } from 'react';
import { PermissionUtil } from '@/foundation/channels/PermissionUtil';
import { showDialog } from '@/foundation/overlay/showDialog';
import { LogUtils } from '@/foundation/LogUtils';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { afterClose, detach } from '../helpers/afterClose';
import { ConfirmDialogs } from '../confirm/ConfirmDialogs';
import { PhotoEnum } from './PhotoEnum';
import { SourceActionSheet, type SourceAction } from './SourceActionSheet';
import { TwoRowSheet } from './TwoRowSheet';

type SourceCallBack = (source: PhotoEnum) => void;

const TAKE_PICTURE = { label: '拍照', value: PhotoEnum.CAMEAR };
const ALBUM = { label: '从相册中选择', value: PhotoEnum.ALBUM };

/** Shows a source sheet and returns at once; the closing is logged as the sheet's own log line. */
function containerForSheet(
  context: PageContext | null,
  title: string,
  actions: readonly SourceAction<PhotoEnum>[],
  callBack: SourceCallBack,
): void {
  const opened = showDialog<PhotoEnum>(
    context,
    (close) => createElement(SourceActionSheet<PhotoEnum>, { title, actions, answer: close }),
    { kind: 'bottom', label: title },
  );
  detach(
    afterClose(opened, callBack).then(() => {
      // The actions answer through the callback, so the closing value is always empty.
      LogUtils.i('=============null');
    }),
  );
}

function askThenShow(
  context: PageContext | null,
  title: string,
  actions: readonly SourceAction<PhotoEnum>[],
  callBack: SourceCallBack,
): Promise<void> {
  detach(
    PermissionUtil.getInstance().requestPermission(['camera', 'storage'], (granted) => {
      if (granted === null || granted.length === 0) {
        detach(ConfirmDialogs.showPermissionDialog(context));
        callBack(PhotoEnum.NOTPERMISSION);
        return;
      }
      containerForSheet(context, title, actions, callBack);
    }),
  );
  return Promise.resolve();
}

/** The picture and video source sheets, and the chat's call-kind sheet. */
export const MediaSourceSheets = {
  /** "选择图片": take a picture or pick one; returns once the permissions are being asked. */
  showPhotoDialog(context: PageContext | null, callBack: SourceCallBack): Promise<void> {
    return askThenShow(context, '选择图片', [TAKE_PICTURE, ALBUM], callBack);
  },

  /** "选择图片/视频": a picture, the gallery, or a video. */
  showPhotoOrVideoDialog(context: PageContext | null, callBack: SourceCallBack): Promise<void> {
    return askThenShow(
      context,
      '选择图片/视频',
      [TAKE_PICTURE, ALBUM, { label: '拍视频', value: PhotoEnum.VIDEO }],
      callBack,
    );
  },

  /** "选择视频": recording answers `CAMEAR` here. */
  showVideoDialog(context: PageContext | null, callBack: SourceCallBack): Promise<void> {
    return askThenShow(context, '选择视频', [{ label: '拍视频', value: PhotoEnum.CAMEAR }, ALBUM], callBack);
  },

  /** Video call (0) or voice call (1); returns at once. */
  showModalBottomSheetVoiceVideo(
    context: PageContext | null,
    callBack?: ((kind: number) => void) | null,
  ): Promise<void> {
    const rows = [
      { label: '视频通话', icon: 'dialog_video_icon.png' },
      { label: '语音通话', icon: 'dialog_audio_icon.png' },
    ] as const;
    const opened = showDialog<0 | 1>(
      context,
      (close) => createElement(TwoRowSheet, { rows, answer: close }),
      { kind: 'bottom', label: '选择通话方式' },
    );
    detach(afterClose(opened, callBack));
    return Promise.resolve();
  },
};
