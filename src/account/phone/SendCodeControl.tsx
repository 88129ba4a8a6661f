import fields from './codeField.module.css';
import type { SmsCountdown } from './SmsCountdown';

/** The send-code text at the end of a code field: highlighted once a countdown ran out. */
export function SendCodeControl({
  countdown,
  hasPhone,
  onSend,
}: {
  countdown: SmsCountdown;
  hasPhone: boolean;
  onSend: () => void;
}) {
  return (
    <button
      type="button"
      className={hasPhone && countdown.countdownFinished ? fields.highlight : fields.send}
      onClick={() => {
        if (countdown.canSendCode) onSend();
      }}
    >
      {countdown.countdownText}
    </button>
  );
}
