/*
 * Opens the category frame around a caller-supplied `View` and passes the chosen pair on to
 * `callBack`. The frame answers through `close`, `showDialog` turns that into the `opened`
 * promise, and `afterClose` unpacks it into two arguments.
 */
import { createElement } from 'react';
import { showDialog } from '@/foundation/overlay/showDialog';
import type { PageContext } from '@/foundation/navigation/PageContext';
import type { VarietyListItemBeanCategoryList } from '@/records/goods/VarietyListItemBean';
import { afterClose, detach } from '../helpers/afterClose';
import { SelectCategoryFrame, type SelectCategoryView } from './SelectCategoryFrame';

/** The category picker of the publishing forms; answers (category index, variety index). Returns at once. */
export function showSelectCategoryWidgetDialog(
  context: PageContext | null,
  categories: readonly VarietyListItemBeanCategoryList[],
  callBack: ((category: number, variety: number) => void) | null | undefined,
  View: SelectCategoryView,
): Promise<void> {
  const opened = showDialog<readonly [number, number]>(
    context,
    (close) => createElement(SelectCategoryFrame, { View, categories, close }),
    { maskClosable: false, maskColor: 'transparent', label: '选择品类' },
  );
  // Detached, not awaited, so the returned promise resolves without waiting for a choice.
  detach(afterClose(opened, ([category, variety]) => callBack?.(category, variety)));
  return Promise.resolve();
}
