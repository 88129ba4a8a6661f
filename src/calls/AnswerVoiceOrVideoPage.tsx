/*
 * Draws the caller and two buttons, and leaves the call itself to the model. The model gets the
 * invite through `initView` once it is ready, and its fields then decide the name, the hint and
 * the voice or video icon.
 */
import { showToast } from '@/foundation/toast/showToast';
import type { PageProps } from '@/foundation/navigation/PageProps';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { AnswerVoiceOrVideoPageModel } from './AnswerVoiceOrVideoPageModel';
import { CallButton } from './CallButton';
import { CallPeer } from './CallPeer';
import styles from './callScreens.module.css';

/** The callee's screen while the phone rings: hang up or answer. */
export function AnswerVoiceOrVideoPage({ jsonMessageData }: PageProps<'jsonMessageData'>) {
  return (
    <ProviderWidget
      create={() => new AnswerVoiceOrVideoPageModel()}
      onModelReady={(model) => model.initView(jsonMessageData)}
      builder={(model) => (
        <div className={styles.screen} data-testid="answer-page">
          <CallPeer avatar={model.avatar} name={model.name} hint={model.hintText} isAgent={model.isAgent} />
          <div className={styles.buttons}>
            <CallButton
              icon="message_call_cancel_icon.png"
              label="挂断"
              onTap={() => {
                model.methodRefuse(true);
                // The toast belongs to the tap, not to `methodRefuse`, so the model's own refusal
                // after 60 s closes the page without it.
                showToast('通话结束');
              }}
            />
            <CallButton
              icon={model.isVideo ? 'message_answer_video_icon.png' : 'message_answer_icon.png'}
              label="接听"
              onTap={() => model.methodAnswer()}
            />
          </div>
        </div>
      )}
    />
  );
}
