import type { DialogOptions, DialogRender, PageContext } from '@/foundation/navigation/PageContext';
import { DialogStore } from './DialogStore';

/**
 * Shows a dialog or bottom sheet drawn by `render`; settles with what it is closed with, or null
 * when it is dismissed, the system back closes it, or its page closes.
 */
export function showDialog<R = unknown>(
  context: PageContext | null,
  render: DialogRender<R>,
  options: DialogOptions,
): Promise<R | null> {
  return DialogStore.open(context, render, options);
}
