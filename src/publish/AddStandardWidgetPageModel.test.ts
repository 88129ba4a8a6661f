/*
 * Pins how the index editor's model opens and when it counts as complete. Empty or unreadable JSON
 * must not throw but leave one editable, deletable row, and completeness must follow each edit and
 * deletion.
 */
import { describe, expect, it, vi } from 'vitest';
import { StandardWidgetBean } from '@/records/goods/StandardWidgetBean';
import { AddStandardWidgetPageModel } from './AddStandardWidgetPageModel';

vi.mock('antd-mobile/es/components/toast', () => ({ default: { show: () => undefined } }));

/**
 * Builds rows with names only, so each value starts unfilled.
 */
const rows = (...names: string[]) =>
  JSON.stringify(names.map((n) => Object.assign(new StandardWidgetBean(), { standardName: n }).toJson()));

describe('AddStandardWidgetPageModel', () => {
  it.each([
    ['an empty text', ''],
    ['an empty list', '[]'],
    ['an unreadable text', '{'],
  ])('opens %s with one blank row of the user’s own and the example', (_name, json) => {
    const model = new AddStandardWidgetPageModel();
    model.initView(json);
    expect(model.standardWidgetBeans).toHaveLength(1);
    expect(model.standardWidgetBeans[0]).toMatchObject({ isEdit: true, isDeleteWidget: true });
    expect(model.isShowExample).toBe(true);
  });

  it('needs two complete rows; deleting one drops below', () => {
    const model = new AddStandardWidgetPageModel();
    model.setContext({} as never);
    model.initView(rows('水分', '容重', '杂质'));
    model.onRightChanged(0, '13%');
    expect(model.isAllInput).toBe(false);
    // A single space counts as a filled value, which makes two complete rows of three; deleting
    // this one leaves only the first.
    model.onRightChanged(1, ' ');
    expect(model.isAllInput).toBe(true);
    model.deleteStandardWidget(1);
    expect(model.isAllInput).toBe(false);
  });
});
