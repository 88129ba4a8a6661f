import { NOTICE_CARDS, NoticeDialogWidget, type NoticeOccasion } from './NoticeDialogWidget';
import { ScreenLayer } from '../helpers/ScreenLayer';

/** The full-screen notification reminder: only the answers 1 and -1 reach `close`; a tap beside it is -1. */
export function NoticeReminderFrame({
  occasion,
  close,
}: {
  occasion: NoticeOccasion;
  close: (code: 1 | -1) => void;
}) {
  const onResult = (code: number) => {
    if (code === 1 || code === -1) close(code);
  };
  return (
    <ScreenLayer description={NOTICE_CARDS[occasion].words}>
      <NoticeDialogWidget occasion={occasion} onResult={onResult} onBeside={() => close(-1)} framed />
    </ScreenLayer>
  );
}
