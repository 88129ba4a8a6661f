/*
 * Drives a voice call on top of the shared call page model: it supplies the texts, permissions and
 * wake lock delay, and connects the engine's events to the page. Microphone and loudspeaker
 * choices start from AppUtils, are kept in two flags here and are passed on to the engine once it
 * can use them.
 */
import { AppUtils } from '@/foundation/channels/AppUtils';
import { showToast } from '@/foundation/toast/showToast';
import { CallPageModel, type CallPageDeps } from './CallPageModel';
import { textOf } from './callMessage';
import { toastAtBottom } from './callRecord';

/** A running voice call: the other party's face and name, the call time, microphone and loudspeaker. */
export class VoiceMessagePageModel extends CallPageModel {
  avatar = '';
  name = '';
  isSpeaker = false;
  isEnableAudio = true;

  constructor(deps: CallPageDeps = {}) {
    super(
      {
        ownLinkBad: '当前语音通话不佳',
        otherLinkBad: '对方语音通话不佳',
        exitQuestion: '退出此页面后将会挂断当前语音通话。',
        permissions: ['microphone', 'storage'],
        permissionsRefused: '请开启麦克风,文件存储权限!',
        wakeLockDelayMs: 1000,
      },
      deps,
    );
  }

  initView(callMessage: string): void {
    this.begin(callMessage);
    // The listener is in place before the join is asked for. initData may follow the join because
    // the engine is created asynchronously, so its flags are set before a join callback reads
    // them.
    this.initListener();
    this.joinWhenPermitted();
    this.initData();
    this.initTimer();
    this.initRxBus();
  }

  initListener(): void {
    this.rtc.createListener(
      (joined) => {
        if (!joined) return;
        this.rtc.openOrCloseAudio();
        // Applies a microphone switched off before the call: with isEnableAudio false this mutes
        // the engine.
        this.updateIsEnableAudio(this.isEnableAudio);
      },
      (userId, quality) => this.onQuality(userId, quality),
      (joined) => {
        if (!joined) this.onOtherLeft();
      },
      {
        otherRoomAudioCallBack: (started, userId) => {
          if (!started) return;
          this.rtc.subscribeAudio(userId);
          // The engine wrapper starts each call with its loudspeaker flag false, so the page's own
          // choice is applied again here.
          this.updateIsSpeaker(this.isSpeaker);
        },
      },
    );
  }

  protected onOtherLeft(): void {
    if (this.context === null) return;
    showToast('对方已挂断，通话结束');
    this.context.pop();
  }

  initData(): void {
    this.unavailableCount = 0;
    const map = this.message;
    if (map !== null) {
      this.initMessageSend(map);
      this.avatar = textOf(map, 'avatar');
      this.name = textOf(map, 'userName');
      this.notifyListeners();
    }
    const app = AppUtils.getInstance();
    // AppUtils stores the opposite sense: isEarpiece true gives isSpeaker false.
    this.isSpeaker = !app.isEarpiece;
    this.isEnableAudio = app.isEnableAudio;
    this.notifyListeners();
  }

  updateIsSpeaker(on: boolean): void {
    this.isSpeaker = on;
    this.rtc.openSpeaker(on);
    this.notifyListeners();
  }

  updateIsEnableAudio(on: boolean): void {
    this.isEnableAudio = on;
    this.rtc.openAudio(on);
    this.notifyListeners();
  }

  /** The loudspeaker button, with a hint of where the sound goes. */
  toggleSpeaker(): void {
    this.updateIsSpeaker(!this.isSpeaker);
    toastAtBottom(this.isSpeaker ? '声音将从扬声器播放' : '声音将通过听筒播放');
  }
}
