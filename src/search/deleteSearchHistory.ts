import { DialogHelper } from '@/dialogs/helpers/DialogHelper';
import { LogUtils } from '@/foundation/LogUtils';
import type { PageContext } from '@/foundation/navigation/PageContext';

/**
 * Asks "确认删除历史搜索数据?", then runs `deleteAll` (the rows it removed, negative when the store
 * refused); `cleared` empties the page's history once the store has, and the page draws again. A
 * failure keeps the history.
 */
export function deleteSearchHistory(
  page: { readonly context: PageContext | null; notifyListeners(): void },
  deleteAll: () => Promise<number>,
  cleared: () => void,
): Promise<void> {
  const run = async () => {
    try {
      if ((await deleteAll()) < 0) return;
      cleared();
      page.notifyListeners();
    } catch (e) {
      LogUtils.i(e);
    }
  };
  return DialogHelper.showDeleteDBData(page.context, () => void run());
}
