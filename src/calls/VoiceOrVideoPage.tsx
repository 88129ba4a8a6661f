/*
 * Lays out a running video call with two video views and the call buttons. Each view hands its
 * handle to the model, which passes it to the engine, so the pictures bypass this component's
 * rendering. Only the small view reacts to a press.
 */
import type { PageProps } from '@/foundation/navigation/PageProps';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { CallButton } from './CallButton';
import styles from './callScreens.module.css';
import { RtcVideoView } from './RtcVideoView';
import { CallExitButton, CallTimer, HangUpButton } from './RunningCallParts';
import { VoiceOrVideoPageModel } from './VoiceOrVideoPageModel';

/** A running video call: the other party full screen, the own camera in the corner. */
export function VoiceOrVideoPage({ jsonMessageData }: PageProps<'jsonMessageData'>) {
  // A press on the small view moves no element: the model has the engine draw the two streams into
  // each other's view. The handles given at the start therefore stay valid, with the big one still
  // big and the small one still small after a swap.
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
          <CallExitButton model={model} />
          <CallTimer model={model} />
          <div className={styles.buttons}>
            <HangUpButton model={model} />
            <CallButton icon="switch_camera_icon.png" label="切换摄像头" onTap={() => model.switchCamera()} />
          </div>
        </div>
      )}
    />
  );
}
