import { webPageUrl } from '@/foundation/BuildSettings';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';

/** The model of `BaseWebViewPage`: which address its frame loads. */
export class BaseWebViewPageModel extends ViewStateModel {
  /** Whether the body is a web page (every kind but "" and the HTML kind "1"). */
  hasWebView = false;
  /** The address to load; null for a blank page. */
  url: string | null = null;

  /** Kind "2" the user agreement, "3" the privacy policy, "4" the address in `center`. */
  initView(activityType: string, center: string): void {
    if (activityType === '' || activityType === '1') return;
    this.hasWebView = true;
    if (activityType === '2') this.url = webPageUrl('userAgreement');
    else if (activityType === '3') this.url = webPageUrl('privacyPolicy');
    else if (activityType === '4') this.url = center;
    this.notifyListeners();
  }
}
