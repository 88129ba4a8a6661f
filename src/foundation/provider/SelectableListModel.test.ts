/*
 * Checks that the row marks and `isAllSelect` stay in step, with rows pushed straight into `list`
 * in place of a load.
 */
import { describe, expect, it } from 'vitest';
import { SelectableListModel } from './SelectableListModel';

class Rows extends SelectableListModel<{ isSelect: boolean }> {
  loadData(): Promise<{ isSelect: boolean }[] | null> {
    return Promise.resolve(null);
  }

  /**
   * Opens the protected `toggleSelect` to the tests by index; an index past the end does nothing.
   */
  toggle(k: number): void {
    const row = this.list[k];
    if (row !== undefined) this.toggleSelect(row);
  }
}

function rowsOf(count: number): Rows {
  const model = new Rows();
  // Builds a new object for each row: with one shared object, a single toggle would mark them all.
  model.list.push(...Array.from({ length: count }, () => ({ isSelect: false })));
  model.updateIsEdit(true);
  return model;
}

describe('SelectableListModel', () => {
  it('turns select-all on with the last row marked and off with one unmarked', () => {
    const model = rowsOf(2);
    model.toggle(0);
    expect(model.isAllSelect).toBe(false);
    model.toggle(1);
    expect(model.isAllSelect).toBe(true);
    model.toggle(0);
    expect(model.isAllSelect).toBe(false);
  });

  it('marks and unmarks every row with select-all, and leaving the edit mode clears them', () => {
    const model = rowsOf(3);
    model.allSelectClick();
    expect(model.list.map((r) => r.isSelect)).toEqual([true, true, true]);
    model.allSelectClick();
    expect(model.list.map((r) => r.isSelect)).toEqual([false, false, false]);
    model.toggle(1);
    // Only row 1 is marked, so `isAllSelect` is false and this click marks all three, which gives
    // leaving the mode something to clear.
    model.allSelectClick();
    model.updateIsEdit(false);
    expect([model.isEdit, model.isAllSelect, ...model.list.map((r) => r.isSelect)]).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
  });
});
