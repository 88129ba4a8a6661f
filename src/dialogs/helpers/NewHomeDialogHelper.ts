import { createElement } from 'react';
import { showDialog } from '@/foundation/overlay/showDialog';
import type { PageContext } from '@/foundation/navigation/PageContext';
import type { EnterpriseTypeBean } from '@/records/me/EnterpriseTypeBean';
import { EnterpriseTypeWidget } from '../profile/EnterpriseTypeWidget';
import { showRealTimeInfoDetailsSendCommentsDialog } from './showRealTimeInfoDetailsSendCommentsDialog';
import { DIALOG_BARRIER } from './barriers';

/** Dialogs of the home and profile screens. */
export const NewHomeDialogHelper = {
  showRealTimeInfoDetailsSendCommentsDialog,

  /**
   * Opens the enterprise-type picker over a dimmed screen; a tapped type goes to `onSelected`
   * before the sheet closes. Without a page nothing opens.
   */
  showEnterpriseTypeDialog(
    context: PageContext | null,
    onSelected: (bean: EnterpriseTypeBean) => void,
    presetType: EnterpriseTypeBean | null,
  ): Promise<void> {
    if (context === null) return Promise.resolve();
    return showDialog<null>(
      context,
      (close) =>
        createElement(EnterpriseTypeWidget, { context, onSelected, presetType, close: () => close() }),
      { kind: 'bottom', maskColor: DIALOG_BARRIER, label: '请选择企业类型' },
    ).then(() => undefined);
  },
};
