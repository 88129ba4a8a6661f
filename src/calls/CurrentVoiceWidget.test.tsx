/*
 * Drives the hold-to-talk button with pointer events under fake timers and checks which presses
 * reach the recorder, and with what isCancel. The permission and microphone answers are deferred
 * promises that a test resolves by hand, so a finger can lift between the two awaits of a press.
 * The recorder's start and stop are spied on and replaced, so no test records sound.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { PermissionUtil } from '@/foundation/channels/PermissionUtil';
import { CurrentVoiceWidget } from './CurrentVoiceWidget';
import { VoiceRecordUtils } from './VoiceRecordUtils';
import { deferred } from '@/test/deferred';

// Vitest hoists this call above the imports. The arrow reads `toasts` only when a toast is shown,
// by which time the array exists. Spreading the original module keeps ToastDuration, which the
// button needs on a cancelled release.
vi.mock('@/foundation/toast/showToast', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showToast: (text: string) => toasts.push(text),
}));

const toasts: string[] = [];

const flush = () =>
  act(async () => {
    // Promise continuations run as microtasks, which fake timers do not advance. These turns carry
    // a press past its await before the assertions look, and act applies the state updates it
    // caused.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

describe('the hold-to-talk button', () => {
  const recorder = VoiceRecordUtils.getInstance();
  let permission: ReturnType<typeof deferred<boolean>>;
  let microphone: ReturnType<typeof deferred<boolean>>;
  let start: MockInstance<VoiceRecordUtils['startRecord']>;
  let stop: MockInstance<VoiceRecordUtils['stopRecord']>;

  beforeEach(() => {
    // The button ignores a press within 1000 ms of the last accepted one, which starts at 0. With
    // the clock at 10000 the first press passes.
    vi.useFakeTimers({ now: 10_000 });
    toasts.length = 0;
    permission = deferred<boolean>();
    microphone = deferred<boolean>();
    vi.spyOn(PermissionUtil.getInstance(), 'requestPermissions').mockImplementation(() => permission.promise);
    start = vi.spyOn(recorder, 'startRecord').mockImplementation(() => microphone.promise);
    stop = vi.spyOn(recorder, 'stopRecord').mockImplementation(() => undefined);
    HTMLElement.prototype.setPointerCapture = () => undefined;
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function button() {
    render(<CurrentVoiceWidget onPrompt={() => undefined} onHeld={() => undefined} />);
    return screen.getByRole('button');
  }

  it('records nothing when the finger lifts before the permission is answered', async () => {
    const bar = button();
    fireEvent.pointerDown(bar, { clientY: 500, pointerId: 1 });
    fireEvent.pointerUp(bar, { pointerId: 1 });
    permission.resolve(true);
    await flush();
    expect(start).not.toHaveBeenCalled();
    expect(bar.textContent).toBe('按住说话');
  });

  it('drops the recording whose microphone opened after the finger lifted', async () => {
    const bar = button();
    fireEvent.pointerDown(bar, { clientY: 500, pointerId: 1 });
    permission.resolve(true);
    await flush();
    expect(start).toHaveBeenCalledTimes(1);
    fireEvent.pointerUp(bar, { pointerId: 1 });
    // The release above already stopped the recorder once, so the count is cleared and the next
    // assertion sees only the stop made after the microphone opened.
    stop.mockClear();
    microphone.resolve(true);
    await flush();
    expect(stop).toHaveBeenCalledTimes(1);
    expect(recorder.isCancel).toBe(true);
  });

  it('warns at 50 s, stops at 60 s and hands the recording on; the late release does nothing', async () => {
    const bar = button();
    fireEvent.pointerDown(bar, { clientY: 500, pointerId: 1 });
    permission.resolve(true);
    microphone.resolve(true);
    await flush();
    expect(bar.textContent).toBe('松开结束');
    await act(async () => {
      // After 59 ticks the warning of tick 50 has shown once and the limit of 60 is still one tick
      // away.
      await vi.advanceTimersByTimeAsync(59_000);
    });
    expect(toasts).toEqual(['10"后将停止录音']);
    expect(stop).not.toHaveBeenCalled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(stop).toHaveBeenCalledTimes(1);
    // A release at 60 s is neither under a second nor slid up, so the recording is kept.
    expect(recorder.isCancel).toBe(false);
    expect(bar.textContent).toBe('按住说话');
    fireEvent.pointerUp(bar, { pointerId: 1 });
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
