import type { PageContext } from '@/foundation/navigation/PageContext';
import { showToast } from '@/foundation/toast/showToast';

/**
 * A form the server took: its word stands even when the user left the page while it was sent
 * (the send cannot be taken back), and the page closes when it is still open.
 */
export function announceSent(context: PageContext | null, text: string): void {
  showToast(text);
  if (context?.isOpen() === true) context.pop();
}
