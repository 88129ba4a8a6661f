import type { PageContext } from '@/foundation/navigation/PageContext';
import { LoadingOverlay, type OverlayOwner } from './LoadingOverlay';
import { OverlayScope } from './OverlayScope';

function scopeOf(context: PageContext): OverlayScope {
  const scope = OverlayScope.ofPage(context.pageKey);
  // A page that has closed gets an overlay already given up.
  if (!context.isOpen()) OverlayScope.closePage(context.pageKey);
  return scope;
}

/**
 * The overlay owner of a page for a helper that holds only its handle: the overlay stands on that
 * page and is given up when it closes. Without a page it is an overlay of the whole screen.
 */
export function pageOverlayOwner(context: PageContext | null): OverlayOwner {
  return {
    showOverlay: (text, options) =>
      LoadingOverlay.show(text, { scope: context === null ? null : scopeOf(context), ...options }),
  };
}
