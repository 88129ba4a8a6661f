import { createContext, useContext, useLayoutEffect } from 'react';

/** The role and name a dialog's frame draws, and a way for its content to take them over. */
export interface DialogRole {
  readonly role: 'dialog' | 'alertdialog';
  readonly label: string;
  /** The dialog's id, which the element drawing its role carries (`data-dialog`). */
  readonly id: number;
  /** The content draws the role itself from now on; the returned call hands it back. */
  readonly claim: () => () => void;
}

export const DialogRoleContext = createContext<DialogRole | null>(null);

/**
 * The role and name for content that lays itself out of its frame (a portal): the frame stops
 * drawing them, so the dialog is the element that holds what it shows. Claimed in a layout effect,
 * so no frame is painted with two dialogs. Outside a dialog frame, nothing.
 */
export function useClaimedDialogRole(): {
  role?: DialogRole['role'];
  'aria-label'?: string;
  'data-dialog'?: number;
} {
  const frame = useContext(DialogRoleContext);
  useLayoutEffect(() => frame?.claim(), [frame]);
  return frame === null ? {} : { role: frame.role, 'aria-label': frame.label, 'data-dialog': frame.id };
}
