let markReady: () => void = () => undefined;

/**
 * Settles once antd-mobile's popups can show (`installPopupRender` has run): a toast asked for
 * before then, while the splash loads, would show nowhere. A tiny module of its own, so what the
 * first load needs can wait on it without loading antd-mobile.
 */
export const popupsReady: Promise<void> = new Promise((resolve) => (markReady = resolve));

/** Called by `installPopupRender` once the popups' render hook is set. */
export function markPopupsReady(): void {
  markReady();
}
