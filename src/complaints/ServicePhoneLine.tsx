/*
 * Shows the service number as a button that answers to pointer and keyboard, both leading to
 * `open`.
 */
import { useRef } from 'react';
import { DialogHelper } from '@/dialogs/helpers/DialogHelper';
import type { PageContext } from '@/foundation/navigation/PageContext';
import styles from './complaintPages.module.css';

/**
 * "联系客服：" and the number; a touch that begins on the number opens the call dialog when it
 * ends, tap or drag alike.
 */
export function ServicePhoneLine({ context, phone }: { context: PageContext | null; phone: string }) {
  const started = useRef(false);
  const open = () => {
    // Clearing the flag makes each touch open at most one dialog, even if a further end event
    // follows.
    if (!started.current) return;
    started.current = false;
    void DialogHelper.showCallPhoneDialog(context, phone, { title: '客服电话' });
  };
  return (
    <p className={styles.bottomLine}>
      联系客服：
      <span
        role="button"
        tabIndex={0}
        className={styles.phone}
        onPointerDown={(e) => {
          started.current = true;
          // With the pointer captured, its end is reported here even when the finger has left the
          // number.
          e.currentTarget.setPointerCapture(e.pointerId);
        }}
        onPointerUp={open}
        onPointerCancel={open}
        onKeyDown={(e) => {
          if (e.key !== 'Enter' && e.key !== ' ') return;
          // Keeps the space key from scrolling the page.
          e.preventDefault();
          started.current = true;
          open();
        }}
      >
        {phone}
      </span>
    </p>
  );
}
