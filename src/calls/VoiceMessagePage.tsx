import { ImageHelper } from '@/foundation/ImageHelper';
import { showToast } from '@/foundation/media/showToast';
import type { PageProps } from '@/foundation/navigation/PageProps';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { CallButton } from './CallButton';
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
          <button
            type="button"
            className={styles.back}
            aria-label="返回"
            onClick={() => void model.showExitDialog()}
          >
            <img src={ImageHelper.wrapAssets('home_video_back.png')} alt="" />
          </button>
          <CallPeer avatar={model.avatar} name={model.name} isAgent={false} />
          <div className={styles.time} role="timer">
            {model.callTime}
          </div>
          <div className={styles.buttons}>
            <CallButton
              icon={model.isEnableAudio ? 'message_mute_icon1.png' : 'message_mute_icon2.png'}
              label={model.isEnableAudio ? '麦克风已开' : '麦克风已关'}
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
            <CallButton
              icon={model.isSpeaker ? 'message_add_mute_icon2.png' : 'message_add_mute_icon1.png'}
              label={model.isSpeaker ? '扬声器已开' : '扬声器已关'}
              onTap={() => model.toggleSpeaker()}
            />
          </div>
        </div>
      )}
    />
  );
}
