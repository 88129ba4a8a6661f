import { showToast } from '@/foundation/toast/showToast';
import type { PageProps } from '@/foundation/navigation/PageProps';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { IconButton } from '@/foundation/views/IconButton';
import { CallButton } from './CallButton';
import styles from './callScreens.module.css';
import { RtcVideoView } from './RtcVideoView';
import { VoiceOrVideoPageModel } from './VoiceOrVideoPageModel';

/** A running video call: the other party full screen, the own camera in the corner. */
export function VoiceOrVideoPage({ jsonMessageData }: PageProps<'jsonMessageData'>) {
  return (
    <ProviderWidget
      create={() => new VoiceOrVideoPageModel()}
      onModelReady={(model) => model.initView(jsonMessageData)}
      builder={(model) => (
        <div className={styles.screen} data-testid="video-call-page">
          <RtcVideoView
            className={styles.video}
            label="对方画面"
            onViewModel={(view) => model.updateBigRemoteViewModel(view)}
          />
          <RtcVideoView
            className={styles.small}
            label="小画面"
            onViewModel={(view) => model.updateLocalViewModel(view)}
            onPress={() => void model.updateIsCheckLocationVideo()}
          />
          <IconButton
            icon="home_video_back.png"
            label="返回"
            wayOut
            width={48}
            className={styles.back}
            onClick={() => void model.showExitDialog()}
          />
          <div className={styles.time} role="timer">
            {model.callTime}
          </div>
          <div className={styles.buttons}>
            <CallButton
              icon="message_call_cancel_icon.png"
              label="挂断"
              onTap={() => {
                model.methodRefuse();
                showToast('通话结束');
              }}
            />
            <CallButton icon="switch_camera_icon.png" label="切换摄像头" onTap={() => model.switchCamera()} />
          </div>
        </div>
      )}
    />
  );
}
