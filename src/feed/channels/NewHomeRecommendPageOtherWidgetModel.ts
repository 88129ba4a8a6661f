import { PASS_TAPS } from '@/foundation/overlay/LoadingOverlay';
import { NewHomeRepository } from '@/api/NewHomeRepository';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import type { NewHomeRecommendTipInfo } from '@/records/home/NewHomeRecommendTipInfo';
import { UserModel } from '@/session/UserModel';

/** A drag's move inside the user's channels. */
export interface ChannelMove {
  from: number;
  to: number;
}

/**
 * The channel manager: the user's channels in their order and the recommended ones. Every change
 * is saved at once with the whole order, and each accepted save tells the opener (1).
 */
export class NewHomeRecommendPageOtherWidgetModel extends ViewStateModel {
  // Its overlay lets taps through: a second action can start while one runs.
  protected override readonly overlayOptions = PASS_TAPS;

  myChannels: NewHomeRecommendTipInfo[] = [];
  recommendChannels: NewHomeRecommendTipInfo[] = [];
  private resultCallback: (answer: number) => void = () => undefined;

  constructor(private readonly userModel: UserModel = UserModel.getInstance()) {
    super();
  }

  initView(resultCallback: (answer: number) => void): void {
    this.resultCallback = resultCallback;
    void this.startPageLoad();
  }

  /** Both groups, or the placeholder: a group not read is never saved over as empty. */
  protected override async readPage(): Promise<void> {
    if (!this.userModel.hasUser) return;
    const userId = this.userModel.userId;
    this.myChannels = await this.pageRead((options) => NewHomeRepository.getUserChannels(userId, options));
    this.recommendChannels = await this.pageRead((options) =>
      NewHomeRepository.getUserRecommendChannels(userId, options),
    );
  }

  /** A tile's corner icon: the channel moves to the end of the other group. */
  itemClickMethod(isRecommend: boolean, index: number): Promise<void> {
    const [from, to] = isRecommend
      ? [this.recommendChannels, this.myChannels]
      : [this.myChannels, this.recommendChannels];
    const channel = from[index];
    if (channel !== undefined) {
      to.push(channel);
      from.splice(index, 1);
    }
    this.notifyListeners();
    return this.updateUserChannels();
  }

  /** A finished drag; a tile dropped on its own place saves nothing. */
  onMyReorder(moves: readonly ChannelMove[]): Promise<void> {
    const real = moves.filter((m) => m.from !== m.to);
    if (this.myChannels.length === 0 || real.length === 0) return Promise.resolve();
    for (const { from, to } of real) {
      const [moved] = this.myChannels.splice(from, 1);
      if (moved !== undefined) this.myChannels.splice(to, 0, moved);
    }
    this.notifyListeners();
    return this.updateUserChannels();
  }

  async updateUserChannels(): Promise<void> {
    if (this.myChannels.length === 0) return;
    const ids = this.myChannels.map((c) => c.channelId ?? '');
    const overlay = this.showOverlay('加载中');
    const saved = await NewHomeRepository.updateUserChannels(this.userModel.userId, ids);
    overlay.dismiss();
    if (saved && !this.disposed) this.resultCallback(1);
  }

  /** The close icon. */
  close(): void {
    this.resultCallback(-1);
  }
}
