import CenterPopup from 'antd-mobile/es/components/center-popup';
import Popup from 'antd-mobile/es/components/popup';
import { useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { DialogRoleContext } from './DialogRole';

const TRANSPARENT = { background: 'transparent' } as const;
/** Dialogs draw their own card at its own width; antd-mobile's bounds would push it off centre. */
const OWN_WIDTH = { '--min-width': '0px', '--max-width': '100vw' } as CSSProperties;
const CONTENTS = { display: 'contents' } as const;

interface PopupFrameProps {
  bottom: boolean;
  visible: boolean;
  onMaskClick: (() => void) | undefined;
  maskStyle: { background: string } | undefined;
  /** Where the frame stands in the app's stacking order. */
  layer: number;
  /** The dialog's name; the frame draws the dialog's role, so what it holds draws none of its own. */
  label: string;
  role: 'dialog' | 'alertdialog';
  /** The dialog's id in the store, drawn with its role for the focus to find it. */
  dialogId: number;
  children: ReactNode;
}

/** A centred dialog or a bottom sheet; its animation code loads with the first dialog. */
export function PopupFrame({
  bottom,
  visible,
  onMaskClick,
  maskStyle,
  layer,
  label,
  role,
  dialogId,
  children,
}: PopupFrameProps) {
  const Frame = bottom ? Popup : CenterPopup;
  const [claimed, setClaimed] = useState(false);
  const dialog = useMemo(
    () => ({
      role,
      label,
      id: dialogId,
      claim: () => {
        setClaimed(true);
        return () => setClaimed(false);
      },
    }),
    [role, label, dialogId],
  );
  return (
    <Frame
      visible={visible}
      onMaskClick={onMaskClick}
      getContainer={null}
      maskStyle={maskStyle}
      // Inline: antd-mobile's sheet arrives with this chunk, after the app's style sheet, and
      // would win a tie of class rules.
      bodyStyle={TRANSPARENT}
      style={{ ...(bottom ? undefined : OWN_WIDTH), '--z-index': String(layer) }}
      destroyOnClose
    >
      {/* No box of its own: a sheet that lays its own layer over the screen would leave it empty,
          and a reader's "visible" dialog with it. Content portalled out claims the role. */}
      <div
        role={claimed ? undefined : role}
        aria-label={claimed ? undefined : label}
        data-dialog={claimed ? undefined : dialogId}
        style={CONTENTS}
      >
        <DialogRoleContext value={dialog}>{children}</DialogRoleContext>
      </div>
    </Frame>
  );
}
