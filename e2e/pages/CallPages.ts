import { expect, type Locator, type Page } from '@playwright/test';
import type { Browser } from '@playwright/test';
import type { PlatformControl } from '../../fake-platform/control.ts';
import { LI, phoneOf, WANG, type Phone } from './phones.ts';
import { tapWhenSettled } from './tapWhenSettled.ts';

const CALL_PERMISSIONS = ['microphone', 'camera', 'notifications'];

/** A phone that may call, and records which camera and microphone tracks it opens. */
export async function callPhone(...args: Parameters<typeof phoneOf>): Promise<Phone & { calls: CallPages }> {
  const [browser, control, baseURL, user] = args;
  const phone = await phoneOf(browser, control, baseURL, user, CALL_PERMISSIONS, watchMediaTracks);
  return { ...phone, calls: new CallPages(phone.page) };
}

/** Records every camera and microphone track the page opens (run before the app loads). */
export async function watchMediaTracks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: MediaStreamTrack[] = [];
    (window as unknown as { openedTracks: MediaStreamTrack[] }).openedTracks = opened;
    const devices = navigator.mediaDevices;
    const original = devices.getUserMedia.bind(devices);
    devices.getUserMedia = async (constraints) => {
      const stream = await original(constraints);
      opened.push(...stream.getTracks());
      return stream;
    };
  });
}

/** 王建国 and 李秀梅 on phones of their own, after a first chat between them. */
export async function wangAndLi(browser: Browser, control: PlatformControl, url: string) {
  await control.imSeed(LI.id, WANG.id, ['你好，玉米还有吗？']);
  const wang = await callPhone(browser, control, `${url}/`, WANG);
  const li = await callPhone(browser, control, `${url}/`, LI);
  return { wang, li };
}

/** The dial, answer and call pages of one phone. */
export class CallPages {
  readonly dial: Locator;
  readonly answer: Locator;
  readonly voiceCall: Locator;
  readonly videoCall: Locator;

  constructor(private readonly page: Page) {
    this.dial = page.getByTestId('dial-page');
    this.answer = page.getByTestId('answer-page');
    this.voiceCall = page.getByTestId('voice-call-page');
    this.videoCall = page.getByTestId('video-call-page');
  }

  /** From an open chat: the call tile of its panel and the kind in its sheet. */
  async dialFromChat(kind: '语音通话' | '视频通话'): Promise<void> {
    const tile = this.page.getByRole('button', { name: '音视频通话', exact: true });
    // The panel stays open under the call pages of an earlier call.
    if (!(await tile.isVisible())) await this.page.getByRole('button', { name: '更多' }).click();
    await tile.click();
    await tapWhenSettled(this.page.getByText(kind, { exact: true }));
  }

  button(screen: Locator, label: string): Locator {
    return screen.getByRole('button', { name: label, exact: true });
  }

  /** The call time of the running call page. */
  timer(screen: Locator): Locator {
    return screen.getByRole('timer');
  }

  /** Where the ringtone is sent: "earpiece" or "speaker". */
  ringtoneRoute(): Promise<string | null> {
    return this.page.locator('audio[data-ringtone]').getAttribute('data-route');
  }

  /** Whether the ringtone is sounding now. */
  ringing(): Promise<boolean> {
    return this.page.locator('audio[data-ringtone]').evaluate((el: HTMLAudioElement) => !el.paused);
  }

  /** The other party's sound arrives and plays: a live track whose playback moves on. */
  async expectRemoteSound(): Promise<void> {
    await expect
      .poll(
        () =>
          this.page.evaluate(() => {
            const out = document.querySelector<HTMLAudioElement>('audio[data-rtc-remote-audio]');
            const stream = out?.srcObject;
            if (!(stream instanceof MediaStream) || out === null) return false;
            return (
              stream.getAudioTracks().some((t) => t.readyState === 'live') &&
              !out.paused &&
              out.currentTime > 0.5
            );
          }),
        { timeout: 20_000 },
      )
      .toBe(true);
  }

  /** The video view `label` draws frames. */
  async expectVideo(label: string): Promise<void> {
    await expect
      .poll(() => this.page.getByLabel(label).evaluate((el: HTMLVideoElement) => el.videoWidth > 0), {
        timeout: 20_000,
      })
      .toBe(true);
  }

  /** Camera and microphone tracks the page opened that are still live. */
  liveTracks(): Promise<number> {
    return this.page.evaluate(
      () =>
        (window as unknown as { openedTracks: MediaStreamTrack[] }).openedTracks.filter(
          (t) => t.readyState === 'live',
        ).length,
    );
  }
}
