/*
 * Draws the chat page from one `MessageDetailsPageModel`, which `ProviderWidget` creates and which
 * gets the route parameters once it is ready. The views below hold no chat state of their own:
 * they read the model's fields and send taps back to its parts for leaving, cards, pages and
 * history. Two effects tie the model to the page, one for requests to open the listing picker and
 * one for leaving.
 */
import { useEffect } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import { EmptyNetWidget } from '@/foundation/views/EmptyNetWidget';
import { rpx } from '@/foundation/rpx';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { UserModel } from '@/session/UserModel';
import { MessageDetailsPageModel } from './MessageDetailsPageModel';
import { runMoreTile, startMyCardPage } from './MorePanelActions';
import { BackBar } from './view/BackBar';
import { Composer } from './view/Composer';
import styles from './view/MessageDetailsPage.module.css';
import { MessageList } from './view/MessageList';
import { NotificationRemind } from './view/NotificationRemind';

/** Route parameters of "/MessageDetailsPage", each "" when absent. */
export interface MessageDetailsPageProps {
  targetId: string;
  title: string;
  releaseId: string;
}

/** Bar widths top to bottom; counted from the bottom, bar k shows from loudness k. */
const LEVEL_BARS = [84, 63, 52, 36, 20];

/**
 * With five bars, the one at index i lights from level 5 - i, so level 2 lights the bars of width
 * 36 and 20. Unlit bars stay in the layout at opacity 0, which keeps the meter's size steady.
 */
function RecordingOverlay({ model }: { model: MessageDetailsPageModel }) {
  if (!model.voice.isClick) return null;
  return (
    <div className={styles.recording} role="status">
      <div className={styles.meter}>
        <img src={ImageHelper.wrapAssets('voice_floater_icon.png')} alt="" />
        <div className={styles.levels}>
          {LEVEL_BARS.map((width, i) => (
            <span
              key={width}
              style={{ width: rpx(width), opacity: model.voice.voiceLevel >= LEVEL_BARS.length - i ? 1 : 0 }}
            />
          ))}
        </div>
      </div>
      <span>{model.voice.hintContentValue}</span>
    </div>
  );
}

function ChatView({ model }: { model: MessageDetailsPageModel }) {
  const picker = model.hints.pickerRequested;
  // At 0 nothing has been asked for, so the first render opens no picker. The number is a
  // dependency, so each change to another positive value opens it again.
  useEffect(() => {
    if (picker > 0) void startMyCardPage(model);
  }, [model, picker]);
  // Leaving by a pop runs the same `clickBackFinish` as the bar's back button, so both ways out
  // share one routine.
  useEffect(() => {
    model.setBeforePop(() => {
      model.leaving.clickBackFinish();
      return false;
    });
  }, [model]);
  // The retry placeholder needs both a failed load and an empty list; rows already shown stay even
  // when a load fails.
  return (
    <section className={styles.page}>
      <BackBar
        onBack={() => model.leaving.clickBackFinish()}
        action={
          <button type="button" aria-label="投诉" onClick={() => model.pages.startComplaintsReportPage()}>
            <img src={ImageHelper.wrapAssets('message_details_complaint_icon.png')} alt="" />
          </button>
        }
      >
        <div className={styles.titleBox}>
          <h1 className={styles.title}>
            <button type="button" onClick={() => void model.cards.startOtherDetails()}>
              {model.title}
            </button>
          </h1>
          {model.corporateName !== '' && (
            <button
              type="button"
              className={styles.company}
              onClick={() => void model.cards.startOtherDetails()}
            >
              {model.corporateName}
            </button>
          )}
        </div>
      </BackBar>
      <NotificationRemind model={model} />
      {model.history.loadFailed && model.messageList.length === 0 ? (
        <div className={styles.list}>
          <EmptyNetWidget
            backgroundColor="#ffffff"
            topMargin={197}
            error={model.viewStateError}
            onTap={() => void model.loadMain()}
          />
        </div>
      ) : (
        <MessageList model={model} />
      )}
      <Composer model={model} onTile={(tile) => void runMoreTile(model, tile.kind)} />
      <RecordingOverlay model={model} />
    </section>
  );
}

/** The one-to-one chat about a listing. */
export function MessageDetailsPage({ targetId, title, releaseId }: MessageDetailsPageProps) {
  // `initView` takes the release id first, unlike the props' order. All three are strings, so the
  // compiler would not notice a swap.
  return (
    <ProviderWidget
      create={() => new MessageDetailsPageModel(UserModel.getInstance())}
      onModelReady={(model) => model.initView(releaseId, targetId, title)}
      builder={(model) => <ChatView model={model} />}
    />
  );
}
