/**
 * The 60-second resend countdown of an SMS code: one timer at most, the count shown at once,
 * then one a second, and the send control free again after 60 s.
 */
export class SmsCountdown {
  countdownText = '获取验证码';
  secondsLeft = 60;
  canSendCode = true;
  countdownFinished = false;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly changed: () => void,
    /** The text while counting, from the seconds left. */
    private readonly counting: (seconds: number) => string = (s) => `重新获取(${s})`,
  ) {}

  get running(): boolean {
    return this.timer !== null;
  }

  start(): void {
    if (this.timer !== null) return;
    this.tick();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    if (this.secondsLeft <= 0) {
      this.countdownText = '重新获取';
      this.secondsLeft = 60;
      this.stop();
      this.canSendCode = true;
      this.countdownFinished = true;
    } else {
      this.countdownText = this.counting(this.secondsLeft);
      this.secondsLeft -= 1;
      this.canSendCode = false;
      this.countdownFinished = false;
    }
    this.changed();
  }

  /** Ends the countdown; a closing page calls it so no timer outlives it. */
  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
