import { DBProvider } from '@/foundation/db/DBProvider';
import { LogUtils } from '@/foundation/LogUtils';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';

/** The keyword page of the map: a place or address typed, or one of the earlier keywords. */
export class AMapSelectSearchPageModel extends ViewStateModel {
  keyword = '';
  history: string[] = [];

  async initData(): Promise<void> {
    try {
      this.history = await DBProvider.getInstance().getAllAMapTables();
    } catch (e) {
      LogUtils.i(e);
      this.history = [];
    }
    if (!this.disposed) this.notifyListeners();
  }

  updateKeyword(keyword: string): void {
    this.keyword = keyword;
    this.notifyListeners();
  }

  addAMapTable(value: string): Promise<number> {
    return DBProvider.getInstance().newAMapTable(value);
  }

  /** Stores the typed keyword, then hands it back; a failed store keeps the page open. */
  async submit(): Promise<void> {
    const keyword = this.keyword;
    try {
      await this.addAMapTable(keyword);
    } catch (e) {
      LogUtils.i(e);
      return;
    }
    this.context?.pop(keyword);
  }

  pick(value: string): void {
    this.context?.pop(value);
  }
}
