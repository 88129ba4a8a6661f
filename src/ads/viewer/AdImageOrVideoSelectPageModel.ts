import { DialogHelper } from '@/dialogs/helpers/DialogHelper';
import { ImageOrVideoSelectPageModel } from '@/dialogs/gallery/ImageOrVideoSelectPageModel';
import { LogUtils } from '@/foundation/LogUtils';

/** The advert form's media viewer: pages through a list, deletes items, makes a picture the cover. */
export class AdImageOrVideoSelectPageModel extends ImageOrVideoSelectPageModel {
  /** Bumped when the pager must start again at `currentPosition` (after a deletion). */
  pagerKey = 0;

  /** Back icon, system back (1) or "设为封面" (2): closes with the list as it stands now. */
  cancelFinishActivityPage(operationType: 1 | 2): void {
    const context = this.context;
    if (context === null) return;
    const list = this.imageOrVideoSelectInfoList;
    if (operationType === 2) {
      const item = list[this.currentPosition];
      if (item === undefined) return;
      context.setBeforePop(null);
      context.pop({ imageOrVideoSelectInfoList: list, imageOrVideoSelectInfo: item, operationType: 2 });
      return;
    }
    context.setBeforePop(null);
    context.pop({ imageOrVideoSelectInfoList: list, operationType });
  }

  async deletePositionImgOrVideo(): Promise<void> {
    if (this.context === null) return;
    let confirmed = false;
    await DialogHelper.showNewBaseDialog(
      this.context,
      (position) => {
        confirmed = position === 1;
      },
      '取消',
      '确认',
      '是否确认删除?',
    );
    if (!confirmed || this.currentPosition < 0 || this.imageOrVideoSelectInfoList.length === 0) return;
    try {
      this.imageOrVideoSelectInfoList.splice(this.currentPosition, 1);
      this.items.splice(this.currentPosition, 1);
      if (this.imageOrVideoSelectInfoList.length === 0) {
        this.currentPosition = 0;
        this.cancelFinishActivityPage(1);
        return;
      }
      this.currentPosition = Math.max(
        0,
        Math.min(this.currentPosition, this.imageOrVideoSelectInfoList.length - 1),
      );
      this.startPage = this.currentPosition;
      this.pagerKey += 1;
      this.notifyListeners();
    } catch (e) {
      LogUtils.i(e);
    }
  }
}
