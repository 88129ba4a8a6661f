import { LogUtils } from '@/foundation/LogUtils';
import { OneTapLoginUtils } from '@/session/OneTapLoginUtils';
import { ThirdPartyUtils, type ThirdPartyStartSteps } from './ThirdPartyUtils';

/** The start steps of the SDKs that other layers own, each loaded when it runs. */
export function thirdPartyStartSteps(): Partial<ThirdPartyStartSteps> {
  return {
    initIm: async () => (await import('@/messaging')).RongIMClientManager.getInstance().init(),
    initOneTapLogin: () => OneTapLoginUtils.getInstance().initOneTapLogin(),
    // The ringtone player is ready before the first call can ring.
    initAudioPlayer: async () =>
      (await import('@/calls/AudioPlayersUtils')).AudioPlayersUtils.getInstance().initAudioPlayer(),
    disposeAudioPlayer: () =>
      void import('@/calls/AudioPlayersUtils').then(({ AudioPlayersUtils }) =>
        AudioPlayersUtils.getInstance().dispose(),
      ),
  };
}

/** Plugs the SDKs' start steps in and starts them with the listeners; run once consent is stored. */
export function startThirdPartySdks(third: ThirdPartyUtils = ThirdPartyUtils.getInstance()): Promise<void> {
  third.configure(thirdPartyStartSteps());
  const started = third.initThirdPart();
  try {
    third.initListener();
  } catch (e) {
    LogUtils.i(e);
  }
  return started;
}
