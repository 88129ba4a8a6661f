/*
 * Fills the shared form with what a code step needs: the field for the code, the send control
 * beside it and the done button. It keeps no state of its own; text, button state and countdown
 * are read from the model on each render, and typing goes back through onTextChanged.
 */
import { AppUtils } from '@/foundation/channels/AppUtils';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { CodeFormLayout } from './CodeFormLayout';
import fields from './codeField.module.css';
import { SendCodeControl } from './SendCodeControl';
import type { SmsCountdown } from './SmsCountdown';

/** What a code step shows and does. */
export interface CodeStepModel {
  /**
   * While this is null, the back button of the form does nothing.
   */
  readonly context: PageContext | null;
  readonly code: string;
  /**
   * Sets only how the button looks; onDone runs on every tap, so the code behind it has to check
   * this itself.
   */
  readonly buttonEnabled: boolean;
  /**
   * Its changed callback has to cause a render, or the seconds on the send control would stand
   * still.
   */
  readonly countdown: SmsCountdown;
  onTextChanged(text: string): void;
}

/** The code step of cancellation and of the bound-phone change: the code to `phone`, then "完成". */
export function CodeStep({
  model,
  title,
  phone,
  onSend,
  onDone,
}: {
  model: CodeStepModel;
  title: string;
  phone: string;
  onSend: () => void;
  onDone: () => void;
}) {
  return (
    <CodeFormLayout
      context={model.context}
      title={title}
      heading="请输入验证码"
      line={
        <>
          已向<span className={fields.masked}>{AppUtils.subStringPhone(phone)}</span>发送验证码
        </>
      }
      field={
        <input
          className={fields.field}
          inputMode="numeric"
          aria-label="验证码"
          placeholder="请输入验证码"
          value={model.code}
          onChange={(event) => model.onTextChanged(event.target.value)}
        />
      }
      fieldEnd={<SendCodeControl countdown={model.countdown} hasPhone={phone !== ''} onSend={onSend} />}
      buttonText="完成"
      buttonEnabled={model.buttonEnabled}
      onButton={onDone}
    />
  );
}
