/*
 * Asks the platform for the app's version and tells the listeners once it is there; a failure is
 * only logged and the name stays unchanged.
 */
import { PlatformUtils } from '@/foundation/channels/PlatformUtils';
import { LogUtils } from '@/foundation/LogUtils';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';

/** The version name of the about page. */
export class AboutUsPageModel extends ViewStateModel {
  versionName = '';

  async initVersionName(): Promise<void> {
    try {
      this.versionName = await PlatformUtils.getAppVersion();
      this.notifyListeners();
    } catch (e) {
      LogUtils.i(e);
    }
  }
}
