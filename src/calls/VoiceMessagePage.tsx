/*
 * Draws a running voice call from the model's fields and turns taps into calls on the model,
 * keeping no state of its own. The page's JSON argument goes unparsed to initView, which starts
 * the call.
 */
import type { PageProps } from '@/foundation/navigation/PageProps';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { MicButton, SpeakerButton } from './CallButton';
import { CallPeer } from './CallPeer';
import styles from './callScreens.module.css';
import { CallExitButton, CallTimer, HangUpButton } from './RunningCallParts';
import { VoiceMessagePageModel } from './VoiceMessagePageModel';

/** A running voice call. */
export function VoiceMessagePage({ jsonMessageData }: PageProps<'jsonMessageData'>) {
  // The microphone button passes the opposite of the current flag, whereas the speaker button
  // leaves the flip to toggleSpeaker, because that method also shows where the sound will go.
  return (
    <ProviderWidget
      create={() => new VoiceMessagePageModel()}
      onModelReady={(model) => model.initView(jsonMessageData)}
      builder={(model) => (
        <div className={styles.screen} data-testid="voice-call-page">
          <CallExitButton model={model} />
          <CallPeer avatar={model.avatar} name={model.name} isAgent={false} />
          <CallTimer model={model} />
          <div className={styles.buttons}>
            <MicButton
              on={model.isEnableAudio}
              onTap={() => model.updateIsEnableAudio(!model.isEnableAudio)}
            />
            <HangUpButton model={model} />
            <SpeakerButton on={model.isSpeaker} onTap={() => model.toggleSpeaker()} />
          </div>
        </div>
      )}
    />
  );
}
