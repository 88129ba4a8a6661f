import { createElement } from 'react';
import { showDialog } from '@/foundation/overlay/showDialog';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { afterClose, detach } from './afterClose';
import { AlertDialog } from '../confirm/AlertDialog';
import { SHEET_BARRIER } from './barriers';
import { TwoRowSheet } from '../sheets/TwoRowSheet';
import { VideoDownloadSheet } from '../sheets/VideoDownloadSheet';

type IntCallBack = ((code: number) => void) | null | undefined;

const PLAIN_SHEET = { kind: 'bottom', maskColor: SHEET_BARRIER } as const;

/** The chat's and the video player's own sheets, and the leave-call confirmation. */
export const MessageDialogHelp = {
  /** "保存到手机" answers 0 after the sheet has closed; "取消" only closes it. */
  showModalBottomSheetVideoDownload(context: PageContext | null, callBack: IntCallBack): Promise<void> {
    const opened = showDialog<boolean>(
      context,
      (close) => createElement(VideoDownloadSheet, { answer: close }),
      { ...PLAIN_SHEET, label: '保存到手机' },
    );
    detach(afterClose(opened, (save) => save && callBack?.(0)));
    return Promise.resolve();
  },

  /** "拍照片" answers 0, "录视频" answers 1; "取消" only closes the sheet. */
  showModalBottomSheetVoiceVideo(context: PageContext | null, callBack: IntCallBack): Promise<void> {
    const rows = [
      { label: '拍照片', icon: 'take_picture_icon.png' },
      { label: '录视频', icon: 'video_recording_icon.png' },
    ] as const;
    const opened = showDialog<0 | 1>(
      context,
      (close) => createElement(TwoRowSheet, { rows, iconSize: 30, answer: close }),
      { ...PLAIN_SHEET, label: '拍照片或录视频' },
    );
    detach(afterClose(opened, callBack));
    return Promise.resolve();
  },

  /** "提示" with `message`: false for "继续通话", true for "确认退出" (the callback then runs); null on back. */
  async showConversationDialog(
    context: PageContext | null,
    message: string,
    callBack?: (() => void) | null,
  ): Promise<boolean | null> {
    const opened = showDialog<boolean>(
      context,
      (close) =>
        createElement(AlertDialog, {
          title: '提示',
          content: message,
          actions: [
            { label: '继续通话', onPress: () => close(false) },
            { label: '确认退出', onPress: () => close(true) },
          ],
        }),
      { maskClosable: false, alert: true, label: '提示' },
    );
    return afterClose(opened, (leave) => leave && callBack?.());
  },
};
