import { LogUtils } from '@/foundation/LogUtils';
import type { PageContext } from '@/foundation/navigation/PageContext';

/**
 * Closes this page and opens `routeText` in its place: the new page is pushed first (a closed page
 * opens nothing), then this page leaves from beneath it.
 */
export function closeAndOpen(context: PageContext, routeText: string): void {
  context.push(routeText).catch((e: unknown) => LogUtils.i(e));
  context.pop();
}
