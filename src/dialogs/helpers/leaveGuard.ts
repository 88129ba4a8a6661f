import { answerOf } from '@/dialogs/helpers/answerOf';
import { DialogHelper } from '@/dialogs/helpers/DialogHelper';
import { LogUtils } from '@/foundation/LogUtils';
import { LoadingOverlay } from '@/foundation/overlay/LoadingOverlay';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { showToast } from '@/foundation/toast/showToast';

/** What a back says while the form's submission is on its way to the server. */
export const SENDING_TEXT = '正在发布，请稍候';

/** A form's leave question, "确认取消" beside the button that stays; true on "确认取消". */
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

/**
 * The back of a form that sends something: one leave question at a time, and while what it sends
 * is on its way (it cannot be recalled) a back says so and waits for the answer.
 */
export class LeaveGuard {
  /** `open`: whether the form is still there for what the user asked (not closed, not leaving). */
  constructor(private readonly open: () => boolean) {}

  /** The submission is on its way to the server. */
  private sending = false;
  /** The leave question while it stands: answers whether the user chose to leave. */
  private asked: Promise<boolean> | null = null;
  /** Steps with each back that gave up a read the form waited on. */
  readsGivenUp = 0;

  /** Runs the submission; a back meanwhile asks nothing. */
  async send<T>(run: () => Promise<T>): Promise<T> {
    this.sending = true;
    try {
      return await run();
    } finally {
      this.sending = false;
    }
  }

  /**
   * Whether the form stays for what the user asked before: waits for the answer to a leave
   * question that stands, and is false once the user chose to leave (or the form closed).
   */
  async staysOpen(): Promise<boolean> {
    const asked = this.asked;
    if (asked !== null && (await asked)) return false;
    return this.open();
  }

  /**
   * A back on the form's page `pageKey`: while sending, the word and nothing more; else `ask`, once,
   * and `leave` on its yes. A read the form waits on in view (a check before the send) is given up
   * first: its overlay would stand over the question.
   */
  back(pageKey: string, ask: () => Promise<boolean>, leave: () => void): void {
    if (this.sending) {
      // Low on the screen: the overlay stands in its middle.
      showToast(SENDING_TEXT, { position: 'bottom' });
      return;
    }
    // A second back while the question stands asks nothing more.
    if (this.asked !== null) return;
    if (LoadingOverlay.abandonInView(pageKey)) this.readsGivenUp += 1;
    const asked = ask().catch((e: unknown) => {
      LogUtils.i(e);
      return false;
    });
    this.asked = asked;
    void asked.then((yes) => {
      this.asked = null;
      if (yes) leave();
    });
  }
}
