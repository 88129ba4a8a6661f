import { CenterPopup, Popup } from 'antd-mobile';
import type { ReactNode } from 'react';
import styles from './DialogHost.module.css';

interface PopupFrameProps {
  bottom: boolean;
  visible: boolean;
  onMaskClick: (() => void) | undefined;
  maskStyle: { background: string } | undefined;
  children: ReactNode;
}

/** A centred dialog or a bottom sheet; its animation code loads with the first dialog. */
export function PopupFrame({ bottom, visible, onMaskClick, maskStyle, children }: PopupFrameProps) {
  const Frame = bottom ? Popup : CenterPopup;
  return (
    <Frame
      visible={visible}
      onMaskClick={onMaskClick}
      getContainer={null}
      maskStyle={maskStyle}
      bodyClassName={styles.transparentBody}
      destroyOnClose
    >
      <div role="dialog">{children}</div>
    </Frame>
  );
}
