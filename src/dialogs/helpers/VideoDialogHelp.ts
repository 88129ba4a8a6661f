import { createElement, type ComponentType } from 'react';
import { showDialog } from '@/foundation/overlay/showDialog';
import type { PageContext } from '@/foundation/navigation/PageContext';
import type { MyUserVideoInfo } from '@/records/home/MyGroupUserVideoInfo';
import { SHEET } from './hostView';

/** A comment view of a video: it reports each posted comment and may close its sheet. */
export type VideoCommentView = ComponentType<{
  /** The page the sheet stands over: what the sheet opens in turn opens from there. */
  context: PageContext | null;
  video: MyUserVideoInfo;
  videoCommentCallBack?: (() => void) | null;
  close: () => void;
}>;

function commentSheet(
  context: PageContext | null,
  label: string,
  video: MyUserVideoInfo,
  View: VideoCommentView,
  videoCommentCallBack: (() => void) | null | undefined,
): Promise<void> {
  return showDialog<null>(
    context,
    (close) => createElement(View, { context, video, videoCommentCallBack, close: () => close() }),
    { ...SHEET, label },
  ).then(() => undefined);
}

/** The comment sheets of the short-video screens; each completes when its sheet closes. */
export const VideoDialogHelp = {
  /** The comment list of `video`; `videoCommentCallBack` runs after each posted comment. */
  showVideoCommentDialog(
    context: PageContext | null,
    video: MyUserVideoInfo,
    View: VideoCommentView,
    { videoCommentCallBack }: { videoCommentCallBack?: (() => void) | null } = {},
  ): Promise<void> {
    return commentSheet(context, '评论', video, View, videoCommentCallBack);
  },

  /** The comment input of `video`; `videoCommentCallBack` runs once the comment is posted. */
  showVideoCommentDialog2(
    context: PageContext | null,
    video: MyUserVideoInfo,
    View: VideoCommentView,
    { videoCommentCallBack }: { videoCommentCallBack?: (() => void) | null } = {},
  ): Promise<void> {
    return commentSheet(context, '写评论', video, View, videoCommentCallBack);
  },
};
