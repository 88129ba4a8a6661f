import { LogUtils } from '@/foundation/LogUtils';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { callCustomerService } from '../adShared';

/** Where each user type's content picture starts, in canvas units. */
const OFFSETS = [0, 442 + 40, 442 + 40 + 796 + 40];

/** The material guide: a user type picked scrolls its content picture to the top. */
export class DataPreparationPageModel extends ViewStateModel {
  currentUserType = 0;
  /** The content's scroll box, set by the page. */
  scroller: HTMLElement | null = null;

  updateCurrentUserType(type: number): void {
    this.currentUserType = type;
    this.notifyListeners();
    const offset = OFFSETS[type];
    if (offset === undefined) return;
    try {
      const scale = Math.min(window.innerWidth, 480) / 750;
      this.scroller?.scrollTo({ top: offset * scale, behavior: 'smooth' });
    } catch (e) {
      LogUtils.i(e);
    }
  }

  showCallPhoneDialog(): void {
    callCustomerService(this.context);
  }
}
