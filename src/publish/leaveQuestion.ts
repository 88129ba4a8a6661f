import { answerOf } from '@/dialogs/helpers/answerOf';
import { DialogHelper } from '@/dialogs/helpers/DialogHelper';
import type { PageContext } from '@/foundation/navigation/PageContext';

/** What a back says while the listing is on its way to the server. */
export const SENDING_TEXT = '正在发布，请稍候';

/** A listing form's leave question, "确认取消" beside the button that stays; true on "确认取消". */
export async function leaveQuestion(
  context: PageContext,
  { title, message, stay }: { title: string; message: string; stay: string },
): Promise<boolean> {
  const answer = await answerOf<number>(
    (pick) => DialogHelper.showCancelSendDialog2(context, pick, '确认取消', stay, message, title),
    1,
  );
  return answer === 0;
}
