import CenterPopup from 'antd-mobile/es/components/center-popup';
import Popup from 'antd-mobile/es/components/popup';
import type { CSSProperties, ReactNode } from 'react';

const TRANSPARENT = { background: 'transparent' } as const;
/** Dialogs draw their own card at its own width; antd-mobile's bounds would push it off centre. */
const OWN_WIDTH = { '--min-width': '0px', '--max-width': '100vw' } as CSSProperties;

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
  children,
}: PopupFrameProps) {
  const Frame = bottom ? Popup : CenterPopup;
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
      <div role={role} aria-label={label}>
        {children}
      </div>
    </Frame>
  );
}
