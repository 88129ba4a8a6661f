import { createElement } from 'react';
import { showDialog } from '@/foundation/overlay/showDialog';
import { LogUtils } from '@/foundation/LogUtils';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { paletteColor } from '@/foundation/ColorsString';
import { ShowPrivacyDialogWidget, type PrivacyDialogClose } from './ShowPrivacyDialogWidget';

/** How long the consent dialog waits before it shows. */
export const PRIVACY_DIALOG_DELAY_MS = 1500;

async function privacyDialogLoop(
  context: PageContext | null,
  answer: (code: number) => void,
  onShown?: () => void,
): Promise<void> {
  // Dialogs are drawn above every page, so a document link closes the dialog, opens its page
  // and shows the dialog again when the user comes back.
  for (;;) {
    const closed = await showDialog<PrivacyDialogClose>(
      context,
      (close) => createElement(ShowPrivacyDialogWidget, { context, answer, close, onShown }),
      {
        maskClosable: false,
        backClosable: false,
        maskColor: paletteColor('#60000000'),
        label: '用户协议及隐私政策',
      },
    );
    if (closed === null || closed.kind === 'agreed') return;
    await context?.push(closed.routeText);
    if (context !== null && !context.isOpen()) return;
  }
}

/**
 * Returns at once; 1.5 s later shows the consent dialog, which answers 1 (agreed) or 0 (refused);
 * `onShown` hears when it is drawn. A module of its own: a first start shows it before any other
 * dialog's code is needed.
 */
export function showPrivacyDialog(
  context: PageContext | null,
  answer: (code: number) => void,
  onShown?: () => void,
): void {
  setTimeout(() => {
    privacyDialogLoop(context, answer, onShown).catch((e: unknown) => LogUtils.i(e));
  }, PRIVACY_DIALOG_DELAY_MS);
}
