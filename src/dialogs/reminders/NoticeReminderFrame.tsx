import { NoticeDialogWidget } from './NoticeDialogWidget';
import { ScreenLayer } from '../helpers/ScreenLayer';

/** The full-screen notification reminder: only the answers 1 and -1 reach `close`. */
export function NoticeReminderFrame({ close }: { close: (code: 1 | -1) => void }) {
  const onResult = (code: number) => {
    if (code === 1 || code === -1) close(code);
  };
  return (
    <ScreenLayer>
      <NoticeDialogWidget onResult={onResult} framed />
    </ScreenLayer>
  );
}
