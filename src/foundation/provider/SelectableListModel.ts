import { ViewStateRefreshListModel } from './ViewStateRefreshListModel';

/** A row an edit mode can mark. */
export interface SelectableRow {
  isSelect: boolean;
}

/**
 * A list page with an edit mode that marks rows: select-all, one row at a time, and leaving the
 * mode clears every mark.
 */
export abstract class SelectableListModel<T extends SelectableRow> extends ViewStateRefreshListModel<T> {
  isEdit = false;
  isAllSelect = false;

  updateIsEdit(edit: boolean): void {
    this.isEdit = edit;
    if (!edit) {
      this.isAllSelect = false;
      for (const row of this.list) row.isSelect = false;
    }
    this.notifyListeners();
  }

  allSelectClick(): void {
    this.isAllSelect = !this.isAllSelect;
    for (const row of this.list) row.isSelect = this.isAllSelect;
    this.notifyListeners();
  }

  /** Whether there are rows and every one is marked. */
  protected get everyRowSelected(): boolean {
    return this.list.length > 0 && this.list.every((row) => row.isSelect);
  }

  /** Turns one row's mark, and select-all with the rows. */
  protected toggleSelect(row: T): void {
    row.isSelect = !row.isSelect;
    this.isAllSelect = this.everyRowSelected;
    this.notifyListeners();
  }
}
