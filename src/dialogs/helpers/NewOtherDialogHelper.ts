import type { PageContext } from '@/foundation/navigation/PageContext';
import { showNoticeOfReleaseDialog } from '../publish/showNoticeOfReleaseDialog';

/** The publishing notice, for the screens that open it by name. */
export const NewOtherDialogHelper = {
  /** The publishing notice; only its confirm button closes it, then `confirmCallBack` runs. */
  showNoticeOfReleaseDialog(
    context: PageContext | null,
    items: readonly (string | null)[],
    confirmCallBack: (() => void) | null,
  ): Promise<void> {
    showNoticeOfReleaseDialog(context, items, confirmCallBack);
    return Promise.resolve();
  },
};
