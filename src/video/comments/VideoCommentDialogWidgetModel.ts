import { HomeRepository } from '@/api/HomeRepository';
import { LoadingOverlay } from '@/foundation/overlay/LoadingOverlay';
import { LogUtils } from '@/foundation/LogUtils';
import { ViewStateRefreshListModel } from '@/foundation/provider/ViewStateRefreshListModel';
import type { MyUserVideoInfo } from '@/records/home/MyGroupUserVideoInfo';
import type { InformationReviewBean } from '@/records/home/InformationReviewGroupBean';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The comment list of one video, pages of ten; a comment posted on top reloads it. */
export class VideoCommentDialogWidgetModel extends ViewStateRefreshListModel<InformationReviewBean> {
  newsId = '';
  videoInfo: MyUserVideoInfo | null = null;
  private videoCommentCallBack: (() => void) | null = null;

  initView(videoInfo: MyUserVideoInfo, videoCommentCallBack: (() => void) | null): void {
    this.videoInfo = videoInfo;
    this.newsId = videoInfo.newsId ?? '';
    this.videoCommentCallBack = videoCommentCallBack;
    void this.updateCommentList();
  }

  async updateCommentList(): Promise<void> {
    LoadingOverlay.show('加载中');
    try {
      await this.refresh({ restart: true });
    } catch (e) {
      LogUtils.i(e);
    } finally {
      LoadingOverlay.dismiss();
    }
  }

  override async loadData(pageNum: number): Promise<InformationReviewBean[] | null> {
    if (this.newsId === '') return [];
    const page = await HomeRepository.getCommentList(this.newsId, String(pageNum));
    if (page === null) return null;
    return page.records ?? [];
  }

  /** After a comment posted from the input sheet on top: the caller hears, the list reloads. */
  async onCommented(): Promise<void> {
    this.videoCommentCallBack?.();
    await wait(200);
    if (!this.disposed) await this.updateCommentList();
  }
}
