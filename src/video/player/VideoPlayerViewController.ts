import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { LogUtils } from '@/foundation/LogUtils';
import type { VideoPlayer } from '@/platform/videoplayer';
import type { VideoProgressColors } from './VideoProgressColors';

/** The state of one player view: the player it drives, its colours, full screen or inline. */
export class VideoPlayerViewController extends ChangeNotifier {
  isFullScreen = false;

  constructor(
    readonly videoPlayerController: VideoPlayer,
    readonly looping = false,
    readonly materialProgressColors: VideoProgressColors | null = null,
  ) {
    super();
    void this.initialize();
  }

  /** Starts the video as soon as the controller exists. */
  private async initialize(): Promise<void> {
    const player = this.videoPlayerController;
    try {
      await player.setLooping(this.looping);
      if (!player.value.isInitialized) await player.initialize();
      if (this.disposed) return;
      await player.play();
    } catch (e) {
      LogUtils.i(e);
    }
  }

  toggleFullScreen(): void {
    this.isFullScreen = !this.isFullScreen;
    this.notifyListeners();
  }

  exitFullScreen(): void {
    this.isFullScreen = false;
    this.notifyListeners();
  }
}
