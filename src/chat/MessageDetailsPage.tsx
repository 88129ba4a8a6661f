import { useEffect } from 'react';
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

function RecordingOverlay({ model }: { model: MessageDetailsPageModel }) {
  if (!model.isClick) return null;
  return (
    <div className={styles.recording} role="status">
      <div className={styles.levels}>
        {Array.from({ length: model.voiceLevel }, (_, i) => (
          <span key={i} style={{ height: `${(i + 1) * 0.12}rem` }} />
        ))}
      </div>
      <span>{model.hintContentValue}</span>
    </div>
  );
}

function ChatView({ model }: { model: MessageDetailsPageModel }) {
  const picker = model.pickerRequested;
  useEffect(() => {
    if (picker > 0) void startMyCardPage(model);
  }, [model, picker]);
  useEffect(() => {
    model.context?.setBeforePop(() => {
      model.clickBackFinish();
      return false;
    });
  }, [model]);
  return (
    <section className={styles.page}>
      <BackBar onBack={() => model.clickBackFinish()}>
        <div className={styles.titleBox}>
          <h1 className={styles.title}>{model.title}</h1>
          {model.corporateName !== '' && <span className={styles.company}>{model.corporateName}</span>}
        </div>
      </BackBar>
      <NotificationRemind model={model} />
      {model.isShowTemporaryFollow && (
        <div className={styles.follow}>
          <span>关注对方，方便下次联系</span>
          <button type="button" onClick={() => model.updateIsShowTemporaryFollow()}>
            暂不关注
          </button>
          <button type="button" className={styles.followOn} onClick={() => void model.follow()}>
            关注
          </button>
        </div>
      )}
      <MessageList model={model} />
      <Composer model={model} onTile={(tile) => void runMoreTile(model, tile.kind)} />
      <RecordingOverlay model={model} />
    </section>
  );
}

/** The one-to-one chat about a listing. */
export function MessageDetailsPage({ targetId, title, releaseId }: MessageDetailsPageProps) {
  return (
    <ProviderWidget
      create={() => new MessageDetailsPageModel(UserModel.getInstance())}
      onModelReady={(model) => model.initView(releaseId, targetId, title)}
      builder={(model) => <ChatView model={model} />}
    />
  );
}
