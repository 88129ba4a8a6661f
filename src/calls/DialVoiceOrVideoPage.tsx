/*
 * Draws the caller's waiting screen from its model, which ProviderWidget creates and which starts
 * on the invite JSON once it is ready. Taps go back into the model, and the builder reads the
 * changed fields. A video call gets slots in place of the microphone and speaker buttons, so the
 * cancel button stays the middle of three children.
 */
import { showToast } from '@/foundation/toast/showToast';
import type { PageProps } from '@/foundation/navigation/PageProps';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { CallButton, CallButtonSlot, MicButton, SpeakerButton } from './CallButton';
import { CallPeer } from './CallPeer';
import styles from './callScreens.module.css';
import { DialVoiceOrVideoPageModel } from './DialVoiceOrVideoPageModel';

/** The caller's screen while the other phone rings. */
export function DialVoiceOrVideoPage({ jsonMessageData }: PageProps<'jsonMessageData'>) {
  return (
    <ProviderWidget
      create={() => new DialVoiceOrVideoPageModel()}
      onModelReady={(model) => model.initView(jsonMessageData)}
      builder={(model) => (
        <div className={styles.screen} data-testid="dial-page">
          <CallPeer avatar={model.avatar} name={model.name} hint={model.hintText} isAgent={model.isAgent} />
          <div className={styles.buttons}>
            {model.isVideo ? (
              <CallButtonSlot />
            ) : (
              <MicButton
                on={model.isEnableAudio}
                onTap={() => model.updateIsEnableAudio(!model.isEnableAudio)}
              />
            )}
            <CallButton
              icon="message_call_cancel_icon.png"
              label="取消"
              onTap={() => {
                // The toast belongs to this button and not to methodRefuse, because the back
                // gesture and the wait limit use that method too: back stays silent and the limit
                // shows its own text.
                model.methodRefuse(true);
                showToast('通话已取消');
              }}
            />
            {model.isVideo ? (
              <CallButtonSlot />
            ) : (
              <SpeakerButton on={!model.isEarpiece} onTap={() => model.toggleSpeaker()} />
            )}
          </div>
        </div>
      )}
    />
  );
}
