import { VideoDialogHelp } from '@/dialogs/helpers/VideoDialogHelp';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { CommentsSheetView } from '@/info';
import type { MyUserVideoInfo } from '@/records/home/MyGroupUserVideoInfo';
import { VideoCommentDialogWidget2 } from './VideoCommentDialogWidget2';
import { VideoCommentDialogWidgetModel } from './VideoCommentDialogWidgetModel';

/** The comments of a video in a sheet; its input row opens the comment bar on top. */
export function VideoCommentDialogWidget({
  context,
  video,
  videoCommentCallBack,
  close,
}: {
  /** The page the sheet stands over, where the comment bar opens (a sheet has no page of its own). */
  context: PageContext | null;
  video: MyUserVideoInfo;
  videoCommentCallBack?: (() => void) | null;
  close: () => void;
}) {
  return (
    <ProviderWidget
      create={() => new VideoCommentDialogWidgetModel(video, videoCommentCallBack ?? null)}
      onModelReady={(model) => void model.updateCommentList()}
      builder={(model) => (
        <CommentsSheetView
          model={model}
          close={close}
          testId="video-comments"
          onWrite={() =>
            void VideoDialogHelp.showVideoCommentDialog2(context, video, VideoCommentDialogWidget2, {
              videoCommentCallBack: () => void model.onBarPosted(),
            })
          }
        />
      )}
    />
  );
}
