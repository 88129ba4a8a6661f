import type { PageContext } from '@/foundation/navigation/PageContext';
import { ConfirmDialogs } from '@/dialogs/confirm/ConfirmDialogs';
import { NewDialogHelp } from '@/dialogs/helpers/NewDialogHelp';
import { UpdateDialogs } from '@/dialogs/update/UpdateDialogs';
import type { NoticeOccasion } from '@/dialogs/reminders/NoticeDialogWidget';

/** The tab page's dialogs (sign-in expiry, the notifications reminder, the update offer) as answers. */
export const TabDialogs = {
  /**
   * The signed-in-elsewhere alert; true when "确定" closed it. Back does not close it. It belongs
   * to no page, so it stands over whatever page is on top, not only over the tab page.
   */
  async showLoginOutDialog(): Promise<boolean> {
    let confirmed = false;
    await ConfirmDialogs.showLoginOutDialog(null, () => (confirmed = true));
    return confirmed;
  },

  /** The full-screen reminder to turn notifications on; its button opens the settings. */
  showMessageNotifyDialog(context: PageContext, occasion: NoticeOccasion): Promise<void> {
    return NewDialogHelp.showMessageNotifyDialog(context, () => undefined, occasion);
  },

  /**
   * 2 s later, the update offer: 1 upgrade now, 0 later (not offered when forced). Settles only
   * with an answer; a page closed meanwhile takes the offer with it.
   */
  showAppUpdate(context: PageContext, forced: boolean, notes: string): Promise<number> {
    return new Promise((resolve) => {
      void UpdateDialogs.showAppUpdate(context, forced, notes, resolve);
    });
  },
};
