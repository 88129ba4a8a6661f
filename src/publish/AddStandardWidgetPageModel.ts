/*
 * Holds the rows of an index list while the user edits them and hands the same array back through
 * the page's pop. The rows come in as JSON text, and edits change them in place by index. A text
 * edit or a deletion goes through updateIsAllInput, which recounts the complete rows and notifies,
 * so the flag that saving reads stays current.
 */
import { LogUtils } from '@/foundation/LogUtils';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { StandardWidgetBean } from '@/records/goods/StandardWidgetBean';
import { showFormToast } from './showFormToast';

function ownRow(): StandardWidgetBean {
  const row = new StandardWidgetBean();
  row.standardName = '';
  row.standardValue = '';
  row.isDeleteWidget = true;
  row.isEdit = true;
  return row;
}

/**
 * Blanks are not trimmed, so a single space counts as filled.
 */
const filled = (text: string | null) => text !== null && text !== '';

/** The quality-index editor: rows of a name and a value; saving needs two complete rows. */
export class AddStandardWidgetPageModel extends ViewStateModel {
  standardWidgetBeansJson = '';
  isShowExample = false;
  standardWidgetBeans: StandardWidgetBean[] = [];
  isAllInput = false;

  initView(json: string): void {
    this.standardWidgetBeansJson = json;
    this.initPageData();
  }

  initPageData(): void {
    let rows: StandardWidgetBean[] = [];
    if (this.standardWidgetBeansJson !== '') {
      try {
        const value: unknown = JSON.parse(this.standardWidgetBeansJson);
        if (!Array.isArray(value)) throw new TypeError('the rows are not a list');
        // One item that fails to convert throws away the whole list, and the editor then starts
        // with one blank row and the example shown.
        rows = value.map((item) => StandardWidgetBean.fromJson(item));
      } catch (e) {
        LogUtils.i(e);
        rows = [];
      }
    }
    this.isShowExample = rows.length === 0;
    this.standardWidgetBeans = rows.length > 0 ? rows : [ownRow()];
    this.notifyListeners();
    this.updateIsAllInput();
  }

  updateIsAllInput(): void {
    const complete = this.standardWidgetBeans.filter(
      (r) => filled(r.standardName) && filled(r.standardValue),
    );
    // Half-filled rows do not block: two complete rows and one with only a name still give true.
    this.isAllInput = complete.length >= 2;
    this.notifyListeners();
  }

  onLeftChanged(index: number, text: string): void {
    const row = this.standardWidgetBeans[index];
    if (row === undefined) {
      LogUtils.i(`no row ${index}`);
      return;
    }
    row.standardName = text;
    this.updateIsAllInput();
  }

  onRightChanged(index: number, text: string): void {
    const row = this.standardWidgetBeans[index];
    if (row === undefined) {
      LogUtils.i(`no row ${index}`);
      return;
    }
    row.standardValue = text;
    this.updateIsAllInput();
  }

  deleteStandardWidget(index: number): void {
    if (this.context === null || index < 0 || index >= this.standardWidgetBeans.length) return;
    this.standardWidgetBeans.splice(index, 1);
    // The list may stay empty here, without the blank row that loading puts in.
    if (this.standardWidgetBeans.length === 0) this.isShowExample = true;
    this.updateIsAllInput();
  }

  addStandardWidget(): void {
    this.isShowExample = false;
    this.standardWidgetBeans.push(ownRow());
    // No recount is needed, as a blank row cannot change how many are complete.
    this.notifyListeners();
  }

  saveStandardWidget(): void {
    if (this.context === null || this.standardWidgetBeans.length === 0) return;
    // The array goes back whole, blank rows included.
    if (this.isAllInput) this.context.pop(this.standardWidgetBeans);
    else showFormToast('请填写商品真实质量指标，最少填写两项', 2300);
  }
}
