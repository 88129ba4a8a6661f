import { showToast } from '@/foundation/toast/showToast';
import type { PageProps } from '@/foundation/navigation/PageProps';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { IconButton } from '@/foundation/views/IconButton';
import { CallButton, MicButton, SpeakerButton } from './CallButton';
import { CallPeer } from './CallPeer';
import styles from './callScreens.module.css';
import { VoiceMessagePageModel } from './VoiceMessagePageModel';

/** A running voice call. */
export function VoiceMessagePage({ jsonMessageData }: PageProps<'jsonMessageData'>) {
  return (
    <ProviderWidget
      create={() => new VoiceMessagePageModel()}
      onModelReady={(model) => model.initView(jsonMessageData)}
      builder={(model) => (
        <div className={styles.screen} data-testid="voice-call-page">
          <IconButton
            icon="home_video_back.png"
            label="返回"
            wayOut
            width={48}
            className={styles.back}
            onClick={() => void model.showExitDialog()}
          />
          <CallPeer avatar={model.avatar} name={model.name} isAgent={false} />
          <div className={styles.time} role="timer">
            {model.callTime}
          </div>
          <div className={styles.buttons}>
            <MicButton
              on={model.isEnableAudio}
              onTap={() => model.updateIsEnableAudio(!model.isEnableAudio)}
            />
            <CallButton
              icon="message_call_cancel_icon.png"
              label="挂断"
              onTap={() => {
                model.methodRefuse();
                showToast('通话结束');
              }}
            />
            <SpeakerButton on={model.isSpeaker} onTap={() => model.toggleSpeaker()} />
          </div>
        </div>
      )}
    />
  );
}
