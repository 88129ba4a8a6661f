import { AppUtils } from '@/foundation/channels/AppUtils';
import { LogUtils } from '@/foundation/LogUtils';
import { PictureButton } from './PictureButton';
import { ReminderOverlay } from './ReminderOverlay';

/** What the reminder follows: a chat speaks of the other side's replies, the rest of the buyers'. */
export type NoticeOccasion = 'chat' | 'trade';

export const NOTICE_CARDS: Record<NoticeOccasion, { picture: string; words: string }> = {
  chat: { picture: 'chat_notice_dialog_bg.png', words: '对方回复第一时间提醒你，不错过每一笔生意' },
  trade: { picture: 'home_notice_dialog_bg.png', words: '买家咨询、报价第一时间提醒你，不错过每一笔生意' },
};

/** The reminder's name; its framed form passes it to the frame. */
export const NOTICE_TITLE = '开启消息通知';

/** Props of `NoticeDialogWidget`. */
export interface NoticeDialogWidgetProps {
  occasion?: NoticeOccasion;
  onClose?: (() => void) | null;
  /** 1 from the button. */
  onResult?: ((code: number) => void) | null;
  /** Drawn in a dialog frame, which is the dialog. */
  framed?: boolean;
  /** A tap beside the card. */
  onBeside?: () => void;
}

/** The reminder to turn notifications on; its button also opens the notification settings. */
export function NoticeDialogWidget({
  occasion = 'trade',
  onClose,
  onResult,
  framed = false,
  onBeside,
}: NoticeDialogWidgetProps) {
  const card = NOTICE_CARDS[occasion];
  const press = () => {
    onClose?.();
    onResult?.(1);
    AppUtils.getInstance()
      .openSettingsForNotification()
      .catch((e: unknown) => LogUtils.i(e));
  };
  return (
    <ReminderOverlay
      background={card.picture}
      width={630}
      height={572}
      top={466}
      label={framed ? null : NOTICE_TITLE}
      description={card.words}
      onBeside={onBeside}
    >
      <PictureButton picture="my_send_test_1.png" label="去开启" bottom={40} onPress={press} />
    </ReminderOverlay>
  );
}
