import type { OverlaySpinner } from './OverlaySpinner';
import type { PopupFrame } from './PopupFrame';

/** The animated frames of dialogs and the loading overlay; kept out of the first load. */
export interface DialogFrames {
  PopupFrame: typeof PopupFrame;
  OverlaySpinner: typeof OverlaySpinner;
}

let loaded: DialogFrames | null = null;
let loading: Promise<DialogFrames> | null = null;

/** The frames, once loaded; hosts draw synchronously from then on. */
export function loadedDialogFrames(): DialogFrames | null {
  return loaded;
}

/** Loads the frames once; the app frame starts this right after its first paint. */
export function loadDialogFrames(): Promise<DialogFrames> {
  loading ??= Promise.all([import('./PopupFrame'), import('./OverlaySpinner')]).then(
    ([popup, spinner]) => (loaded = { PopupFrame: popup.PopupFrame, OverlaySpinner: spinner.OverlaySpinner }),
  );
  // A failed load may be retried by the next dialog.
  loading.catch(() => {
    loading = null;
  });
  return loading;
}
