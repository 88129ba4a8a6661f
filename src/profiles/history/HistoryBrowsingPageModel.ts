import { LogUtils } from '@/foundation/LogUtils';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { RxBus } from '@/foundation/RxBus';
import { RxBusTags } from '@/foundation/RxBusTags';

/** The browsing history page: the current tab and the edit mode it hands to both tabs. */
export class HistoryBrowsingPageModel extends ViewStateModel {
  isEdit = false;
  tabIndex = 0;

  checkTabPage(index: number): void {
    this.tabIndex = index;
    this.notifyListeners();
  }

  updateIsEdit(value: boolean): void {
    this.isEdit = value;
    for (const tag of [RxBusTags.HistoryBrowsingOnePageEditCode, RxBusTags.HistoryBrowsingTwoPageEditCode]) {
      try {
        RxBus.post(tag, value);
      } catch (e) {
        LogUtils.i(e);
      }
    }
    this.notifyListeners();
  }
}
