/*
 * Drives a video call on top of the shared call page model. The page's views deliver their
 * handles, which are kept here and also given to the engine wrapper for swapping. A confirmed join
 * starts the own camera in the small view, and the other party's video start fills the big one, so
 * each step needs its view's handle first.
 */
import type { RtcViewModel } from '@/platform/rtc';
import { CallPageModel, type CallPageDeps } from './CallPageModel';

/** A running video call: the other party full screen, the own camera small, swappable. */
export class VoiceOrVideoPageModel extends CallPageModel {
  isSpeaker = true;
  /**
   * True means the own camera is in the small view. The first press turns it to false, which sends
   * the own camera to the big view and the other party to the small one.
   */
  isCheckLocationVideo = true;
  localViewModel: RtcViewModel | null = null;
  bigRemoteViewModel: RtcViewModel | null = null;
  /** The other party's video has started: the small view then shows the own camera. */
  remoteVideo = false;

  constructor(deps: CallPageDeps = {}) {
    super(
      {
        ownLinkBad: '当前视频通话不佳',
        otherLinkBad: '对方视频通话不佳',
        exitQuestion: '退出此页面后将会挂断当前视频通话。',
        permissions: ['camera', 'microphone', 'storage'],
        permissionsRefused: '请开启麦克风,相机,文件存储权限!',
        wakeLockDelayMs: 1500,
      },
      deps,
    );
  }

  initView(callMessage: string): void {
    this.begin(callMessage);
    this.isCheckLocationVideo = true;
    this.initData();
    // Set before the join is asked for, so the callbacks are there when the engine confirms it.
    this.initListener();
    this.joinWhenPermitted();
    this.initTimer();
    this.initRxBus();
  }

  /** The other party left: the page closes silently. */
  protected onOtherLeft(): void {
    this.context?.pop();
  }

  initData(): void {
    this.unavailableCount = 0;
    const map = this.message;
    if (map !== null) this.initMessageSend(map);
  }

  initListener(): void {
    this.rtc.createListener(
      (joined) => {
        if (!joined || this.localViewModel === null) return;
        // Redraws whether the camera started or not, since startVideo also resolves with 'Failed'.
        void this.rtc.openOrCloseVideo(this.localViewModel).then(() => this.notifyListeners());
      },
      (userId, quality) => this.onQuality(userId, quality),
      (joined) => {
        if (!joined) this.onOtherLeft();
      },
      {
        otherRoomVideoCallBack: (started, userId) => {
          if (!started || this.bigRemoteViewModel === null) return;
          // Tells the wrapper whose video to move; until then checkSelectVideo leaves both
          // pictures alone.
          this.rtc.setRemoteUserId(userId);
          void this.rtc.bigScreenRenderStart(userId, this.bigRemoteViewModel);
          this.remoteVideo = true;
          this.notifyListeners();
          // The wrapper resets its loudspeaker flag to false at each start, while this page wants
          // true, so the page's value is applied here.
          this.updateIsSpeaker(this.isSpeaker);
        },
      },
    );
  }

  updateBigRemoteViewModel(view: RtcViewModel): void {
    this.bigRemoteViewModel = view;
    this.rtc.setBigRemoteViewModel(view);
    this.notifyListeners();
  }

  updateLocalViewModel(view: RtcViewModel): void {
    this.localViewModel = view;
    this.rtc.setLocalViewModel(view);
    this.notifyListeners();
  }

  async updateIsCheckLocationVideo(): Promise<void> {
    this.isCheckLocationVideo = !this.isCheckLocationVideo;
    await this.rtc.checkSelectVideo(this.isCheckLocationVideo);
    this.notifyListeners();
  }

  updateIsSpeaker(on: boolean): void {
    this.isSpeaker = on;
    this.rtc.openSpeaker(on);
    this.notifyListeners();
  }

  switchCamera(): void {
    this.rtc.switchCamera();
  }
}
