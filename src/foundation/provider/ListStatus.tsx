import { EmptyNetWidget } from '@/foundation/views/EmptyNetWidget';
import { EmptyWidget, type EmptyWidgetProps } from '@/foundation/views/EmptyWidget';
import type { ViewStateListModel } from './ViewStateListModel';

/** Props of `ListStatus`. */
export interface ListStatusProps<T> {
  model: ViewStateListModel<T>;
  /** The page's empty placeholder (picture and text differ per page); null for none. */
  empty?: EmptyWidgetProps | null;
  /** Runs on a tap of the error placeholder's button (default: the list's load again, `reloadPage`). */
  onRetry?: () => void;
}

/**
 * The one placeholder of a list without rows: nothing while the first load runs, the failed-load
 * placeholder after a failure, the page's empty placeholder otherwise. Rows render nothing here:
 * a failed refresh of their own query keeps them, and the end of the list is the footer's business.
 */
export function ListStatus<T>({ model, empty, onRetry }: ListStatusProps<T>) {
  if (model.list.length > 0 || model.isBusy) return null;
  if (model.isError) {
    return <EmptyNetWidget onTap={onRetry ?? (() => void model.reloadPage())} error={model.viewStateError} />;
  }
  if (!model.isEmpty || empty === null) return null;
  return <EmptyWidget showText {...empty} />;
}
