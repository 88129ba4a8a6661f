/** The address the browser opened the app at, while it carries a query; null once taken. */
let held: string | null | undefined;

/**
 * Takes a launching link's query off the address before the app writes its first history entry:
 * an entry written with it would bring the query back on a back, and a reload would open the
 * share again. The link waits here for the tab page.
 */
export function captureWebLaunchLink(): void {
  if (held !== undefined) return;
  if (typeof location === 'undefined' || location.search === '') {
    held = null;
    return;
  }
  held = location.href;
  history.replaceState(history.state, '', `${location.pathname}${location.hash}`);
}

/** The web's form of a launching app link, once: the address the app was opened at, with its query. */
export function takeWebLaunchLink(): string | null {
  captureWebLaunchLink();
  const link = held ?? null;
  held = null;
  return link;
}
