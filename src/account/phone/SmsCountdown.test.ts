/*
 * Checks the countdown and the number pattern. Fake timers replace the clock, so a minute passes
 * at once and each assertion sees the state after an exact number of ticks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isMobileNumber } from './mobileNumber';
import { SmsCountdown } from './SmsCountdown';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SmsCountdown', () => {
  it('shows 60 at once, counts down a second at a time and frees the control after 60 s', () => {
    const countdown = new SmsCountdown(() => undefined);
    countdown.start();
    expect([countdown.countdownText, countdown.canSendCode]).toEqual(['重新获取(60)', false]);
    vi.advanceTimersByTime(1000);
    expect(countdown.countdownText).toBe('重新获取(59)');
    // start itself showed 60 and the first second 59; these 58 ticks lead down to 1.
    vi.advanceTimersByTime(58_000);
    expect(countdown.countdownText).toBe('重新获取(1)');
    vi.advanceTimersByTime(1000);
    expect([countdown.countdownText, countdown.canSendCode, countdown.countdownFinished]).toEqual([
      '重新获取',
      true,
      true,
    ]);
    expect(countdown.running).toBe(false);
  });

  it('never runs two timers, starts again from 60 and leaves nothing running when stopped', () => {
    const changed = vi.fn();
    const countdown = new SmsCountdown(changed, (s) => `${s}秒后重试`);
    countdown.start();
    countdown.start();
    vi.advanceTimersByTime(60_000);
    // One call from start, 59 for the counts 59 to 1 and one for the tick that frees the control:
    // 1 + 59 + 1 = 61. A second timer would add more.
    expect(changed).toHaveBeenCalledTimes(61);
    countdown.start();
    expect(countdown.countdownText).toBe('60秒后重试');
    countdown.stop();
    vi.advanceTimersByTime(5000);
    // stop clears the timer but leaves text and count as they were.
    expect(countdown.countdownText).toBe('60秒后重试');
  });
});

describe('isMobileNumber', () => {
  // "139 1234567" has eleven characters, so it fails for its space and not for its length.
  it.each([
    ['13912345678', true],
    ['14512345678', true],
    ['19912345678', true],
    ['15412345678', false],
    ['14612345678', false],
    ['17412345678', false],
    ['1391234567', false],
    ['139123456789', false],
    ['139 1234567', false],
    ['+8613912345678', false],
  ])('%s → %s', (text, expected) => {
    expect(isMobileNumber(text)).toBe(expected);
  });
});
