import { NavigatorStore } from './NavigatorStore';
import type { PageContext } from './PageContext';

/**
 * Draws the page of `routeText` hidden behind `context`'s page, which is on top: when that page
 * then opens the same text over a cleared stack, the page drawn ahead is shown instead of a new
 * one. Any other navigation drops it.
 */
export function drawAhead(context: PageContext | null, routeText: string): void {
  if (context === null) return;
  NavigatorStore.storeOf(context)?.drawAhead(routeText, context.pageKey);
}
