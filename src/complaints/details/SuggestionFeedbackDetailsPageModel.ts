import { MessageRepository } from '@/api/MessageRepository';
import type { FeedbackBeanInfo } from '@/records/message/FeedbackBeanInfo';
import { OneReadPageModel } from './OneReadPageModel';
import { openGallery } from './openGallery';

/** "建议反馈" details: a suggestion as sent and, once handled, its result. */
export class SuggestionFeedbackDetailsPageModel extends OneReadPageModel {
  feedbackId = '';
  pictures: string[] = [];
  isDeal = 0;
  feedback: FeedbackBeanInfo | null = null;

  initView(feedbackId: string): void {
    this.feedbackId = feedbackId;
    void this.initPageData();
  }

  async initPageData(): Promise<void> {
    this.feedback = await this.readUnderOverlay(() =>
      MessageRepository.getFeedbackInfo({ feedbackId: this.feedbackId }),
    );
    this.pictures = [];
    if (this.feedback !== null) {
      const urls = this.feedback.imageUrl ?? '';
      if (urls !== '') this.pictures = urls.split(',');
      this.isDeal = this.feedback.isDeal ?? 0;
    }
    this.notifyListeners();
  }

  startImageOrVideo(index: number): void {
    openGallery(this.context, this.pictures, index);
  }
}
