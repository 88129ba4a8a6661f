import { wait } from '@/foundation/async/wait';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';

/**
 * A complaints page whose content is one read, run as the page's main load: "加载中" from the
 * start, the read 200 ms later. A read that failed or did not come in time sets `loadFailed`, and
 * the page offers its retry, never a state the app does not know.
 */
export abstract class OneReadPageModel extends ViewStateModel {
  loadFailed = false;

  /** The read's answer; null when it failed, did not come in time or the user left the wait. */
  protected async readUnderOverlay<T>(read: () => Promise<T | null>): Promise<T | null> {
    let answer: T | null = null;
    this.loadFailed = false;
    this.notifyListeners();
    await this.mainLoad(async () => {
      await this.loadStep(() => wait(200));
      answer = await this.loadStep(read);
    });
    this.loadFailed = answer === null;
    return answer;
  }
}
