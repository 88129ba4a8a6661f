/*
 * Loads one suggestion and keeps what the page draws from it. initView stores the id before it
 * starts the load, because readPage takes no argument and reads the id from the field.
 */
import { MessageRepository } from '@/api/MessageRepository';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import type { FeedbackBeanInfo } from '@/records/message/FeedbackBeanInfo';
import { openGallery } from './openGallery';

/** "建议反馈" details: a suggestion as sent and, once handled, its result. */
export class SuggestionFeedbackDetailsPageModel extends ViewStateModel {
  feedbackId = '';
  pictures: string[] = [];
  isDeal = 0;
  feedback: FeedbackBeanInfo | null = null;

  initView(feedbackId: string): void {
    this.feedbackId = feedbackId;
    void this.startPageLoad();
  }

  protected override async readPage(): Promise<void> {
    const feedback = await this.pageRead((options) =>
      MessageRepository.getFeedbackInfo({ feedbackId: this.feedbackId }, options),
    );
    // The fields are set after the await, so until the answer came they hold their earlier values.
    this.feedback = feedback;
    const urls = feedback.imageUrl ?? '';
    // An empty text would split into one blank address, so it gives no pictures instead.
    this.pictures = urls === '' ? [] : urls.split(',');
    this.isDeal = feedback.isDeal ?? 0;
  }

  startImageOrVideo(index: number): void {
    openGallery(this.context, this.pictures, index);
  }
}
