import { createElement } from 'react';
import { showDialog } from '@/foundation/overlay/showDialog';
import { LogUtils } from '@/foundation/LogUtils';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { NoticeOfReleaseDialogWidget } from './NoticeOfReleaseDialogWidget';
import { SHEET_BARRIER } from '@/dialogs/helpers/barriers';

/** The notice's barrier, "#50000000": black at about a third. */
const BARRIER = SHEET_BARRIER;

/**
 * Shows the publishing notice over `context`'s page and returns at once. Only the confirm button
 * closes it, after its countdown: neither a tap beside it nor back does. No page, no notice.
 */
export function showNoticeOfReleaseDialog(
  context: PageContext | null,
  items: readonly (string | null)[],
  confirmCallBack: (() => void) | null,
): void {
  if (context === null) return;
  showDialog<null>(
    context,
    (close) =>
      createElement(NoticeOfReleaseDialogWidget, {
        noticeList: items,
        confirmCallBack,
        close: () => close(),
      }),
    { kind: 'center', maskClosable: false, backClosable: false, maskColor: BARRIER, label: '发布须知' },
  ).catch((e: unknown) => LogUtils.i(e));
}
