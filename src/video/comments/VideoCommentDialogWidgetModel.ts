import { InfoCommentsSheetModel } from '@/info';
import type { MyUserVideoInfo } from '@/records/home/MyGroupUserVideoInfo';
import { wait } from '@/foundation/async/wait';

/** The comment list of one video; a comment posted from the bar on top reloads it. */
export class VideoCommentDialogWidgetModel extends InfoCommentsSheetModel {
  constructor(
    readonly videoInfo: MyUserVideoInfo,
    private readonly videoCommentCallBack: (() => void) | null,
  ) {
    super(videoInfo.newsId ?? '', videoCommentCallBack);
  }

  /** After a comment posted from the comment bar: the caller hears, the list reloads. */
  async onBarPosted(): Promise<void> {
    this.videoCommentCallBack?.();
    await wait(200);
    if (!this.disposed) await this.updateCommentList();
  }
}
