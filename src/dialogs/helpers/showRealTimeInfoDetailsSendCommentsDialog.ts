import type { PageContext } from '@/foundation/navigation/PageContext';
import { detach } from './afterClose';
import { hostView, SHEET, type HostedView } from './hostView';

/** The comment input of an information item; it answers the comment text. No page, no sheet. */
export function showRealTimeInfoDetailsSendCommentsDialog(
  context: PageContext | null,
  callBack: ((comment: string) => void) | null | undefined,
  View: HostedView<object, string>,
): Promise<void> {
  if (context !== null) detach(hostView(context, View, {}, SHEET, callBack));
  return Promise.resolve();
}
