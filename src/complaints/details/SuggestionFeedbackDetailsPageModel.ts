import { MessageRepository } from '@/api/MessageRepository';
import { LoadingOverlay } from '@/foundation/overlay/LoadingOverlay';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import type { FeedbackBeanInfo } from '@/records/message/FeedbackBeanInfo';
import { openGallery } from './openGallery';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** "建议反馈" details: a suggestion as sent and, once handled, its result. */
export class SuggestionFeedbackDetailsPageModel extends ViewStateModel {
  feedbackId = '';
  pictures: string[] = [];
  isDeal = 0;
  feedback: FeedbackBeanInfo | null = null;

  initView(feedbackId: string): void {
    this.feedbackId = feedbackId;
    void this.initPageData();
  }

  async initPageData(): Promise<void> {
    LoadingOverlay.show('加载中');
    try {
      await wait(200);
      this.feedback = await MessageRepository.getFeedbackInfo({ feedbackId: this.feedbackId });
      this.pictures = [];
      if (this.feedback !== null) {
        const urls = this.feedback.imageUrl ?? '';
        if (urls !== '') this.pictures = urls.split(',');
        this.isDeal = this.feedback.isDeal ?? 0;
      }
    } finally {
      LoadingOverlay.dismiss();
    }
    this.notifyListeners();
  }

  startImageOrVideo(index: number): void {
    openGallery(this.context, this.pictures, index);
  }
}
