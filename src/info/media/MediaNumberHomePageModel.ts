/*
 * Keeps a media account's profile, its follow state and the tab selection. Opening the page stores
 * the id and starts the base class's page load, which reads the profile through readPage. A tap on
 * the follow button passes two sign-in gates before the change is sent, and the profile is altered
 * only after the request has succeeded, so a failed one leaves the button as it was.
 */
import { GoodsRepository } from '@/api/GoodsRepository';
import { sendUnderOverlay } from '@/foundation/overlay/underOverlay';
import { showToast } from '@/foundation/toast/showToast';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import type { MediaNumberHomeUserInfo } from '@/records/home/MediaNumberHomeUserInfo';
import { UserModel } from '@/session/UserModel';
import { isAutoLogins, signInFirst } from '../profileGate';
import { wait } from '@/foundation/async/wait';

/** A media account's home page: its profile, the follow button and the tab shown. */
export class MediaNumberHomePageModel extends ViewStateModel {
  mediaId = '';
  mediaInfo: MediaNumberHomeUserInfo | null = null;
  currentTab = 0;
  /**
   * Indexes of the tabs selected so far. Entries are only added, which keeps an opened tab's list
   * mounted; 0 is in from the start because currentTab begins there.
   */
  opened = new Set<number>([0]);

  constructor(private readonly userModel: UserModel = UserModel.getInstance()) {
    super();
  }

  initView(mediaId: string): void {
    this.mediaId = mediaId;
    void this.startPageLoad();
  }

  /** The profile; the tabs load their own lists beside it. */
  protected override async readPage(): Promise<void> {
    if (!this.userModel.hasUser) return;
    this.mediaInfo = await this.pageRead((options) =>
      GoodsRepository.getMedia(this.userModel.userId, this.mediaId, options),
    );
  }

  checkTabPage(index: number): void {
    this.currentTab = index;
    this.opened.add(index);
    this.notifyListeners();
  }

  triggerFocusClick(): void {
    if (this.context === null) return;
    // Handed to the first gate to carry on the follow later. The page may be gone after the 200 ms
    // wait, which is why toggle checks disposed and reads mediaInfo afresh.
    const resume = () => void wait(200).then(() => this.toggle());
    if (!isAutoLogins(this.context, this.userModel, resume)) return;
    // The gates answer in opposite senses: the tap goes on when isAutoLogins is true and
    // signInFirst is false.
    if (signInFirst(this.context, this.userModel)) return;
    this.toggle();
  }

  private toggle(): void {
    const info = this.mediaInfo;
    if (info === null || this.disposed) return;
    // 1 leads to a cancel, any other value to a follow.
    void this.setFocus(info, info.isFocus !== 1);
  }

  private async setFocus(info: MediaNumberHomeUserInfo, follow: boolean): Promise<void> {
    if (!this.userModel.hasUser) return;
    const userId = this.userModel.userId;
    const done = await sendUnderOverlay(this, () =>
      follow
        ? GoodsRepository.addMediaFocus(userId, this.mediaId)
        : GoodsRepository.cancelMediaFocus(userId, this.mediaId),
    );
    if (!done) return;
    info.isFocus = follow ? 1 : 0;
    showToast(follow ? '关注成功' : '取消关注成功');
    this.notifyListeners();
  }
}
