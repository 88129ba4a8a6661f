import { createContext, useContext } from 'react';

/**
 * The one stacking order of the app: pages, then sheets and dialogs in the order they opened
 * (each above the one before), then the loading overlay, then toasts.
 */
export const Stacking = {
  /** Menus and bubbles a page draws over itself, under every dialog. */
  pageOverlay: 900,
  /** The first dialog; each later one stands a step above. */
  dialogBase: 1000,
  dialogStep: 10,
  loadingOverlay: 5000,
  toast: 6000,

  /** The layer of the dialog at `position` in the order of opening (0 = the first). */
  dialogLayer(position: number): number {
    return Stacking.dialogBase + position * Stacking.dialogStep;
  },
} as const;

/** The layer of the dialog a view is drawn in; views that leave the dialog's box stay on it. */
export const DialogLayerContext = createContext<number>(Stacking.dialogBase);

/** The layer of the enclosing dialog. */
export function useDialogLayer(): number {
  return useContext(DialogLayerContext);
}
