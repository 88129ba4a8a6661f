import { AdDetailsMessageInfo } from '@/records/me/AdDetailsMessageInfo';
import { wait } from '../adShared';
import { AdDetailsBaseModel } from './AdDetailsBaseModel';

/** The advert still in its form, shown as customers will see it; nothing is asked of the server. */
export class PreViewAdDetailsPageModel extends AdDetailsBaseModel {
  jsonAdDetailsMessageInfo = '';

  initView(json: string): void {
    this.jsonAdDetailsMessageInfo = json;
    void this.initPageData();
  }

  async initPageData(): Promise<void> {
    await wait(200);
    if (this.jsonAdDetailsMessageInfo !== '') {
      try {
        const value: unknown = JSON.parse(this.jsonAdDetailsMessageInfo);
        if (typeof value === 'object' && value !== null && !Array.isArray(value))
          this.adDetailsMessageInfo = AdDetailsMessageInfo.fromJson(value);
      } catch {
        this.adDetailsMessageInfo = null;
      }
    }
    this.deriveLists();
    // The advert came with the page: nothing is waited for.
    this.pageLoaded = true;
    this.notifyListeners();
  }
}
