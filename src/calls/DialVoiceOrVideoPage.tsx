import { showToast } from '@/foundation/media/showToast';
import type { PageProps } from '@/foundation/navigation/PageProps';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { CallButton, CallButtonSlot } from './CallButton';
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
              <CallButton
                icon={model.isEnableAudio ? 'message_mute_icon1.png' : 'message_mute_icon2.png'}
                label={model.isEnableAudio ? '麦克风已开' : '麦克风已关'}
                onTap={() => model.updateIsEnableAudio(!model.isEnableAudio)}
              />
            )}
            <CallButton
              icon="message_call_cancel_icon.png"
              label="取消"
              onTap={() => {
                model.methodRefuse(true);
                showToast('通话已取消');
              }}
            />
            {model.isVideo ? (
              <CallButtonSlot />
            ) : (
              <CallButton
                icon={model.isEarpiece ? 'message_add_mute_icon1.png' : 'message_add_mute_icon2.png'}
                label={model.isEarpiece ? '扬声器已关' : '扬声器已开'}
                onTap={() => model.toggleSpeaker()}
              />
            )}
          </div>
        </div>
      )}
    />
  );
}
