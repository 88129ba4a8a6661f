import { describe, expect, it } from 'vitest';
import { AdOperationManagementPageModel, tabIndexOf } from './AdOperationManagementPageModel';

describe('the statistics page tab from "pageIndex"', () => {
  it.each([
    ['', 0],
    ['0', 0],
    ['1', 1],
    // Indexes of no tab used to leave the page without a tab: they show the first one.
    ['2', 0],
    ['7', 0],
    ['-1', 0],
    ['1.5', 0],
    ['abc', 0],
  ])('"%s" shows tab %i', (pageIndex, tab) => {
    expect(tabIndexOf(pageIndex)).toBe(tab);
    const model = new AdOperationManagementPageModel();
    model.initView(pageIndex);
    expect(model.currentTabIndex).toBe(tab);
  });
});
