/*
 * Builds the single-video screen around one model, which joins parts that don't know each other.
 * The address goes into the model, the inline view makes a player from it and hands player and
 * controller back, and the progress bar outside that view then draws from them. Dragging the bar
 * reaches the view's controls through the handle kept in the model.
 */
import { IconButton } from '@/foundation/views/IconButton';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { MaterialVideoProgressBar } from '../player/VideoProgressBar';
import { InlineVideoView, INLINE_COLORS } from './InlineVideoView';
import styles from './VideoPlayPage.module.css';
import { VideoPlayPageModel } from './VideoPlayPageModel';

/**
 * The inline view keeps the controller callback of its first render, so that callback has to work
 * through the model and not through values captured in one render.
 */
function Page({ model }: { model: VideoPlayPageModel }) {
  return (
    <div className={styles.page}>
      <InlineVideoView
        videoUrl={model.videoUrl}
        controllerCallBack={(player, controller) =>
          model.inlineVideoViewControllerCallBack(player, controller)
        }
        controlsCallBack={(handle) => {
          // A plain write without a notification is enough, since the drag handlers read the
          // handle only when a drag starts or ends.
          model.controls = handle;
        }}
        longPressCallBack={() => void model.downloadFileUrl()}
      />
      <IconButton
        icon="home_video_back.png"
        label="返回"
        wayOut
        width={40}
        hit={80}
        className={styles.back}
        onClick={() => model.context?.pop()}
      />
      <div className={styles.bar}>
        {model.player !== null && (
          <MaterialVideoProgressBar
            player={model.player}
            colors={model.viewController?.materialProgressColors ?? INLINE_COLORS}
            barHeight={4.5}
            handleHeight={4.5}
            onDragStart={() => model.controls?.onDragStart()}
            onDragEnd={() => model.controls?.onDragEnd()}
          />
        )}
      </div>
    </div>
  );
}

/** One video on a black page of its own; a long press saves it to the phone. */
export function VideoPlayPage({ videoUrl = '' }: { videoUrl?: string }) {
  return (
    <ProviderWidget
      create={() => new VideoPlayPageModel()}
      onModelReady={(model) => model.initView(videoUrl)}
      builder={(model) => <Page model={model} />}
    />
  );
}
