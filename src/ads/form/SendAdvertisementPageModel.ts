import { NewHomeRepository } from '@/api/NewHomeRepository';
import { routeText } from '@/routes/routeText';
import type { AdDetailsMessageInfo } from '@/records/me/AdDetailsMessageInfo';
import { AdvertFormModel } from './AdvertFormModel';

/** The new-advert form: the server takes the advert into review, then the submitted page. */
export class SendAdvertisementPageModel extends AdvertFormModel {
  protected readonly leaveTexts = { title: '取消发布', message: '是否要放弃本次发布？', stay: '继续发布' };

  protected async submit(): Promise<void> {
    const created = await NewHomeRepository.populariseAdd(this.requestMap());
    if (created !== null) void this.startAdPublishedSuccessfullyPage(created);
  }

  /** The submitted page; once it closes, by any way, the form closes with true. */
  async startAdPublishedSuccessfullyPage(ad: AdDetailsMessageInfo): Promise<void> {
    const context = this.context;
    if (context === null) return;
    await context.push(
      routeText('/AdPublishedSuccessfullyPage', { jsonAdDetailsMessageInfo: JSON.stringify(ad.toJson()) }),
    );
    context.setBeforePop(null);
    context.pop(true);
  }
}
