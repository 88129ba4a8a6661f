/*
 * Counts down once a second while a confirm button stays locked, then unlocks it and drops the
 * seconds from its label. Starting, ticking and restarting each end in notifyListeners, so the
 * view redraws from these fields.
 */
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';

const SECONDS = 5;

/** The publishing notice's countdown: the confirm button unlocks after 5 s. */
export class NoticeOfReleaseDialogWidgetModel extends ViewStateModel {
  countdownTimer: ReturnType<typeof setInterval> | null = null;
  countdown = SECONDS;
  isConfirmEnabled = false;
  // The first frame already shows the countdown.
  confirmText = `好的(${SECONDS}s)`;

  initView(): void {
    this.initTimer();
  }

  initTimer(): void {
    // Without this, a second call would leave two intervals running and the count would fall by
    // two a second.
    this.stopTimer();
    this.countdown = SECONDS;
    this.isConfirmEnabled = false;
    this.confirmText = `好的(${SECONDS}s)`;
    this.countdownTimer = setInterval(() => this.tick(), 1000);
    this.notifyListeners();
  }

  override dispose(): void {
    this.stopTimer();
    super.dispose();
  }

  private tick(): void {
    this.countdown -= 1;
    this.confirmText = `好的(${this.countdown}s)`;
    // From 5 the ticks show 4, 3, 2, 1; the fifth reaches 0 and replaces the "0s" text before
    // listeners are told.
    if (this.countdown < 1) {
      this.isConfirmEnabled = true;
      this.confirmText = '好的';
      this.stopTimer();
    }
    this.notifyListeners();
  }

  private stopTimer(): void {
    if (this.countdownTimer !== null) clearInterval(this.countdownTimer);
    this.countdownTimer = null;
  }
}
