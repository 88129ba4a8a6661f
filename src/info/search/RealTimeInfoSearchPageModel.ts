import { PASS_TAPS } from '@/foundation/overlay/LoadingOverlay';
import { HomeRepository } from '@/api/HomeRepository';
import { showToast } from '@/foundation/toast/showToast';
import { LatestOnly } from '@/foundation/async/LatestOnly';
import { DBProvider } from '@/foundation/db/DBProvider';
import { LogUtils } from '@/foundation/LogUtils';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import type { HomeRealTimeInfoHotBean } from '@/records/home/HomeRealTimeInfoHotBean';
import { routeText } from '@/routes/routeText';
import { deleteSearchHistory } from '@/search';
import { UserModel } from '@/session/UserModel';
import { wait } from '@/foundation/async/wait';

/** What the result page hands back: 0 clear the search, 1 edit the word again; null closes this page too. */
export const InfoSearchAnswer = { clear: 0, edit: 1 } as const;

/**
 * The information search page: the field with its guide words (only the newest request's reply
 * counts), the local history of ten words and the server's hot items.
 */
export class RealTimeInfoSearchPageModel extends ViewStateModel {
  // Its overlay lets taps through: a second action can start while one runs.
  protected override readonly overlayOptions = PASS_TAPS;

  hint = '';
  searchText = '';
  showSuffixIcon = false;
  /** 0 the history and hot list, 1 the guide words. */
  showPageViewType = 0;
  historyList: string[] = [];
  hotList: HomeRealTimeInfoHotBean[] = [];
  guideWords: string[] = [];
  focusRequest = 0;
  private readonly guides = new LatestOnly();

  constructor(private readonly userModel: UserModel = UserModel.getInstance()) {
    super();
  }

  initView(hint: string): void {
    this.hint = hint;
    void this.initSearchTimeData();
    void this.openKeyFocusNode();
    void this.startPageLoad();
  }

  /** The hot list: its failure shows the placeholder under the field, whose retry reads it again. */
  protected override async readPage(): Promise<void> {
    this.hotList = await this.pageRead((options) => HomeRepository.getNewsHotkeyList(options));
  }

  async initSearchTimeData(): Promise<void> {
    try {
      this.historyList = await DBProvider.getInstance().getAllRealTimeInfoSearchTables();
    } catch (e) {
      LogUtils.i(e);
    }
    this.notifyListeners();
  }

  async openKeyFocusNode(): Promise<void> {
    await wait(300);
    if (this.disposed) return;
    this.focusRequest += 1;
    this.notifyListeners();
  }

  async searchOnChanged(text: string): Promise<void> {
    this.searchText = text;
    if (text === '') {
      this.guides.cancel();
      this.showSuffixIcon = false;
      this.updateShowPageViewType(0);
      return;
    }
    if (!this.showSuffixIcon) this.showSuffixIcon = true;
    this.notifyListeners();
    if (!this.userModel.hasUser) return;
    const answer = await this.guides.run(() =>
      HomeRepository.getNewsSearchWordGuide(this.userModel.userId, text),
    );
    if (!answer.current || this.disposed) return;
    const reply = answer.value;
    if (reply === null || (reply.title ?? '') === '' || !reply.answers(text, 'information')) return;
    this.guideWords = reply.suggestions;
    this.updateShowPageViewType(this.guideWords.length > 0 ? 1 : 0);
  }

  updateShowPageViewType(type: number): void {
    this.showPageViewType = type;
    this.notifyListeners();
  }

  clearField(): void {
    this.guides.cancel();
    this.searchText = '';
    this.showSuffixIcon = false;
    this.updateShowPageViewType(0);
  }

  /** A picked word (`value`) or, without one, the field's text. */
  async sendSearch(value = ''): Promise<void> {
    const context = this.context;
    if (context === null) return;
    const picked = value !== '';
    const word = picked ? value : this.searchText;
    if (word === '') {
      showToast('请输入搜索内容!');
      return;
    }
    DBProvider.getInstance()
      .newRealTimeInfoSearchTable(word)
      .catch((e: unknown) => LogUtils.i(e));
    if (picked) void this.searchOnChanged(word);
    let answer: number | null = null;
    try {
      answer = await context.push<number>(
        routeText('/RealTimeInfoSearchResultPage', { searchContent: word }),
      );
    } catch (e) {
      LogUtils.i(e);
      return;
    }
    if (this.disposed) return;
    if (answer === null || answer === undefined) {
      context.pop();
    } else if (answer === InfoSearchAnswer.clear) {
      this.clearField();
    } else if (answer === InfoSearchAnswer.edit) {
      if (picked) this.searchText = word;
      void this.openKeyFocusNode();
    }
  }

  deleteAllDB(): Promise<void> {
    return deleteSearchHistory(
      this,
      () => DBProvider.getInstance().deleteRealTimeInfoSearchAll(),
      () => (this.historyList = []),
    );
  }

  override dispose(): void {
    this.guides.cancel();
    super.dispose();
  }
}
