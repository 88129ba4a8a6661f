import { createElement, type ComponentType } from 'react';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { hostView, SHEET } from './hostView';

/**
 * The comment input of an information item; it answers the comment text. No page, no sheet.
 * Settles once the sheet has closed.
 */
export function showRealTimeInfoDetailsSendCommentsDialog(
  context: PageContext | null,
  callBack: ((comment: string) => void) | null | undefined,
  View: ComponentType<{ onSend: (comment: string) => void }>,
): Promise<void> {
  return hostView(
    context,
    (onSend) => createElement(View, { onSend }),
    { ...SHEET, label: '写评论' },
    callBack,
  );
}
