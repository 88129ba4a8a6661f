import type { ReactNode } from 'react';
import { DialogHelper } from '@/dialogs/helpers/DialogHelper';
import { BuildSettings } from '@/foundation/BuildSettings';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { TitleBar } from '@/foundation/views/TitleBar';
import styles from './CodeFormLayout.module.css';
import { tapAround } from '@/foundation/views/tapTarget';

/** Drops the keyboard: a tap outside the fields. */
export function blurActive(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** Props of `CodeFormLayout`. */
export interface CodeFormLayoutProps {
  context: PageContext | null;
  title: string;
  heading: string;
  line: ReactNode;
  field: ReactNode;
  /** Beside the field: the send-code control. */
  fieldEnd?: ReactNode;
  buttonText: string;
  buttonEnabled: boolean;
  /** Runs on every tap, also while the button is drawn pale. */
  onButton: () => void;
}

/**
 * The frame of the phone-number and code steps: heading, explanation, "+86" with the field, the
 * main button (pale while the field is empty) and the customer-service line at the foot.
 */
export function CodeFormLayout(props: CodeFormLayoutProps) {
  const { context, title, heading, line, field, fieldEnd, buttonText, buttonEnabled, onButton } = props;
  return (
    <div className={styles.page} {...tapAround(blurActive)}>
      <TitleBar title={title} onBack={() => context?.pop()} />
      <div className={styles.body}>
        <h2 className={styles.heading}>{heading}</h2>
        <p className={styles.line}>{line}</p>
        <div className={styles.inputRow} {...tapAround((event) => event.stopPropagation())}>
          <span className={styles.prefix}>+86</span>
          <span className={styles.divider} />
          {field}
          {fieldEnd}
        </div>
        <button
          type="button"
          className={styles.button}
          style={{ opacity: buttonEnabled ? 1 : 0.1 }}
          onClick={(event) => {
            event.stopPropagation();
            blurActive();
            onButton();
          }}
        >
          {buttonText}
        </button>
        <span className={styles.flex} />
        <p className={styles.foot}>
          账号有其他问题？联系客服：
          <button
            type="button"
            className={styles.phone}
            onClick={(event) => {
              event.stopPropagation();
              void DialogHelper.showCallPhoneDialog(context, BuildSettings.servicePhone, {
                title: '客服电话',
              });
            }}
          >
            {BuildSettings.servicePhone}
          </button>
        </p>
      </div>
    </div>
  );
}
