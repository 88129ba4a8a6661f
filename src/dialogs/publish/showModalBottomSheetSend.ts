import { createElement } from 'react';
import { showDialog } from '@/foundation/overlay/showDialog';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { ModalBottomSheetSendWidget } from './ModalBottomSheetSendWidget';

/**
 * Opens the publish chooser over `context`'s page; completes when it closes. A pick closes the
 * sheet and then reaches `sendCallBack` (0 sale, 1 purchase, 2 advert); back or the close button
 * answer nothing. `isShowAd` false hides the advert entry whatever the server says.
 */
export async function showModalBottomSheetSend(
  context: PageContext | null,
  sendCallBack: ((choice: number) => void) | null,
  { isShowAd = true }: { isShowAd?: boolean } = {},
): Promise<void> {
  await showDialog<null>(
    context,
    (close) =>
      createElement(ModalBottomSheetSendWidget, { context, sendCallBack, isShowAd, close: () => close() }),
    { kind: 'fullscreen', maskColor: 'transparent', label: '发布' },
  );
}
