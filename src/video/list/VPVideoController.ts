import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { LogUtils } from '@/foundation/LogUtils';
import type { VideoPlayer } from '@/platform/videoplayer';
import type { MyUserVideoInfo } from '@/records/home/MyGroupUserVideoInfo';

/** A flag that tells its listeners when it changes. */
export class FlagNotifier extends ChangeNotifier {
  private flag = false;

  get value(): boolean {
    return this.flag;
  }

  set value(next: boolean) {
    if (next === this.flag) return;
    this.flag = next;
    this.notifyListeners();
  }
}

/**
 * The player of one item of the video pager: made on first use, prepared once, released on
 * request. Preparing and releasing one item run one after the other; a release asked for while
 * the preparation runs happens as soon as it ends.
 */
export class VPVideoController {
  /** Set by pause, cleared by play: the item view shows its paused picture. */
  readonly showPauseIcon = new FlagNotifier();
  prepared = false;
  private player: VideoPlayer | null = null;
  private actLocks: Promise<void>[] = [];
  /** A release asked for while the preparation ran; the newest wish wins. */
  private releaseWanted = false;
  private preparation: Promise<void> | null = null;
  /** Counts the releases: a step queued before one is dropped, so the release mark wins. */
  private releases = 0;
  /** Where the item was before its last rewind or release. */
  private keptPosition = 0;

  constructor(
    private readonly builder: () => VideoPlayer,
    readonly videoInfo: MyUserVideoInfo,
  ) {}

  /** The item's player, made on first read (again after a release); not prepared by reading. */
  get controller(): VideoPlayer {
    this.player ??= this.builder();
    return this.player;
  }

  /** Makes the player if there is none, loading nothing: a view can hold its element before its source is set. */
  makePlayer(): void {
    this.player ??= this.builder();
  }

  /** The player if one exists now, without making one. */
  get existing(): VideoPlayer | null {
    return this.player;
  }

  /** How far the item was watched, in ms: where it stands now, or else where it stood before it was rewound or released. */
  get watchedPosition(): number {
    return this.player?.value.position || this.keptPosition;
  }

  /** Back to the start, keeping how far it was watched for the watch report. */
  async rewind(): Promise<void> {
    const player = this.player;
    if (player === null) return;
    this.keep(player);
    await player.seekTo(0);
  }

  private keep(player: VideoPlayer): void {
    if (player.value.position > 0) this.keptPosition = player.value.position;
  }

  /** Prepares the player once; a call while that runs shares it. */
  init(): Promise<void> {
    this.releaseWanted = false;
    if (this.prepared) return Promise.resolve();
    this.preparation ??= this.prepare();
    return this.preparation;
  }

  private async prepare(): Promise<void> {
    const ticket = this.releases;
    await this.waitLocks();
    if (ticket !== this.releases) {
      // Released before it began: no player is made.
      this.preparation = null;
      this.releaseWanted = false;
      return;
    }
    const done = this.lock();
    try {
      const player = this.controller;
      await player.initialize();
      await player.setLooping(true);
      this.prepared = true;
    } catch (e) {
      LogUtils.i(e);
    } finally {
      this.preparation = null;
      done();
    }
    if (this.releaseWanted) await this.dispose();
  }

  async play(): Promise<void> {
    await this.step(async (player) => {
      await player.play();
      this.showPauseIcon.value = false;
    });
  }

  async pause(): Promise<void> {
    await this.step(async (player) => {
      await player.pause();
      this.showPauseIcon.value = true;
    });
  }

  /** Releases the player: no source, no decoder. */
  async dispose(): Promise<void> {
    this.releases++;
    if (this.preparation !== null) {
      this.releaseWanted = true;
      return;
    }
    this.releaseWanted = false;
    if (!this.prepared && this.player === null) return;
    await this.waitLocks();
    const done = this.lock();
    try {
      this.prepared = false;
      const player = this.player;
      if (player !== null) this.keep(player);
      this.player = null;
      await player?.dispose();
    } catch (e) {
      LogUtils.i(e);
    } finally {
      done();
    }
  }

  private async step(action: (player: VideoPlayer) => Promise<void>): Promise<void> {
    const ticket = this.releases;
    try {
      await this.waitLocks();
      if (ticket !== this.releases) return;
      await this.init();
      if (ticket !== this.releases || !this.prepared || this.player === null) return;
      await action(this.player);
    } catch (e) {
      LogUtils.i(e);
    }
  }

  private async waitLocks(): Promise<void> {
    while (this.actLocks.length > 0) {
      const locks = this.actLocks;
      this.actLocks = [];
      await Promise.all(locks);
    }
  }

  private lock(): () => void {
    let release = () => undefined as void;
    this.actLocks.push(
      new Promise<void>((resolve) => {
        release = resolve;
      }),
    );
    return release;
  }
}
