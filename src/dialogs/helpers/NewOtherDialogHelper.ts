import type { PageContext } from '@/foundation/navigation/PageContext';
import { showNoticeOfReleaseDialog } from '../publish/showNoticeOfReleaseDialog';

/** The publishing notice, for the screens that open it by name. */
export const NewOtherDialogHelper = {
  /**
   * The publishing notice over `context`'s page; returns at once. Only its confirm button closes
   * it, then `confirmCallBack` runs.
   */
  showNoticeOfReleaseDialog(
    context: PageContext | null,
    items: readonly (string | null)[],
    confirmCallBack: (() => void) | null,
  ): void {
    showNoticeOfReleaseDialog(context, items, confirmCallBack);
  },
};
