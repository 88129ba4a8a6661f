import { HomeRepository } from '@/api/HomeRepository';
import { showToast } from '@/foundation/toast/showToast';
import { LatestOnly } from '@/foundation/async/LatestOnly';
import { DBProvider } from '@/foundation/db/DBProvider';
import { LogUtils } from '@/foundation/LogUtils';
import { routeText } from '@/routes/routeText';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import type { NewSearchTableInfo } from '@/records/goods/NewSearchTableInfo';
import { UserModel } from '@/session/UserModel';
import { deleteSearchHistory } from './deleteSearchHistory';
import { guideSearchType, historyDataType, SearchKind } from './SearchKind';
import { wait } from '@/foundation/async/wait';

/** What the result page hands back: 0 edit the word again, 1 clear it; null closes the search too. */
export const SearchResultAnswer = { edit: 0, clear: 1 } as const;

/** The view type: 0 history and hot words, 1 suggestions. */
export const SearchViewType = { history: 0, suggestions: 1 } as const;

/**
 * The listing and firm search page: the field, the kind, the local history of the kind, the hot
 * words and the suggestions for the text typed. Only the newest suggestion request counts.
 */
export class HomeSearchPageModel extends ViewStateModel {
  /** The route word: the field's hint, and what "搜索" searches while the field is empty. */
  hint = '';
  /** The field's text. */
  searchText = '';
  /** Bumped when the page sets the field's text itself rather than the user typing it. */
  fieldVersion = 0;
  listSearchTime: NewSearchTableInfo[] = [];
  isShowSuffixIcon = false;
  currentSearchType: number = SearchKind.listing;
  showPageViewType: number = SearchViewType.history;
  hotSearchWords: string[] = [];
  searchGuideKeys: string[] = [];
  /** The word the suggestions shown answer: their characters in it are lit. */
  guideWord = '';
  /** The text last typed or searched. */
  inputContent = '';
  /** Bumped to ask the view to focus the field. */
  focusRequest = 0;
  private readonly guides = new LatestOnly();

  constructor(private readonly userModel: UserModel = UserModel.getInstance()) {
    super();
  }

  initView(searchContent: string): void {
    this.hint = searchContent;
    this.inputContent = searchContent;
    void this.openKeyFocusNode(true);
    void this.initSearchTimeData();
    void this.startPageLoad();
  }

  /** The hot words: their failure shows the placeholder under the field, whose retry reads them again. */
  protected override async readPage(): Promise<void> {
    if (this.userModel.user === null) return;
    this.hotSearchWords = await this.pageRead((options) =>
      HomeRepository.getHotSearchWordByUser(this.userModel.userId, options),
    );
  }

  async initSearchTimeData(): Promise<void> {
    try {
      this.listSearchTime = await DBProvider.getInstance().getAllSearchTables(
        historyDataType(this.currentSearchType),
      );
    } catch (e) {
      LogUtils.i(e);
    }
    this.notifyListeners();
  }

  /** Focuses the field after 500 ms; with `isSearch`, asks for suggestions for the text in it. */
  async openKeyFocusNode(isSearch = false): Promise<void> {
    await wait(500);
    if (this.disposed) return;
    this.focusRequest += 1;
    this.notifyListeners();
    if (isSearch && this.searchText !== '' && this.userModel.user !== null)
      await this.askGuide(this.searchText);
  }

  /** The field's change handler. */
  async searchOnChanged(text: string): Promise<void> {
    this.searchText = text;
    this.inputContent = text;
    if (text === '') {
      // A reply still on its way for an older text must not bring the suggestions back.
      this.guides.cancel();
      this.isShowSuffixIcon = false;
      this.updateShowPageViewType(SearchViewType.history);
      return;
    }
    // The field holds its own text: the page draws again only when what it shows changes.
    if (!this.isShowSuffixIcon) {
      this.isShowSuffixIcon = true;
      this.notifyListeners();
    }
    if (this.userModel.user === null) return;
    await this.askGuide(text);
  }

  private async askGuide(text: string): Promise<void> {
    const answer = await this.guides.run(() =>
      HomeRepository.getSearchWordGuide(this.userModel.userId, text, guideSearchType(this.currentSearchType)),
    );
    if (!answer.current || this.disposed) return;
    const reply = answer.value;
    if (reply === null || (reply.searchWords ?? '') === '' || !reply.answers(text, 'listing')) return;
    this.searchGuideKeys = reply.suggestions;
    this.guideWord = text;
    this.updateShowPageViewType(
      this.searchGuideKeys.length > 0 ? SearchViewType.suggestions : SearchViewType.history,
    );
  }

  /** "搜索" and the keyboard's search key: the field's text, or the hint while the field is empty. */
  submit(): Promise<void> {
    return this.sendSearch(this.searchText === '' ? this.hint : this.searchText);
  }

  /** Stores the word, opens the result page and acts on what it hands back. */
  async sendSearch(word: string): Promise<void> {
    const context = this.context;
    if (context === null) return;
    const fromField = word === '' && this.searchText !== '';
    const searched = fromField ? this.searchText : word;
    if (searched === '') {
      showToast('请输入搜索内容!');
      return;
    }
    void this.addSearchTimeData(searched);
    if (!fromField) {
      this.setField(searched);
      this.notifyListeners();
      void this.searchOnChanged(searched);
    }
    const route = routeText('/HomeSearchResultPage', {
      searchContent: searched,
      currentShowViewTypeString: String(this.currentSearchType),
    });
    let answer: unknown = null;
    try {
      answer = await context.push<number>(route);
    } catch (e) {
      LogUtils.i(e);
      return;
    }
    if (this.disposed) return;
    if (answer === null || answer === undefined) {
      context.pop();
    } else if (answer === SearchResultAnswer.edit) {
      this.showPageViewType = SearchViewType.suggestions;
      if (!fromField) {
        this.setField(searched);
        void this.openKeyFocusNode();
      }
      this.notifyListeners();
    } else if (answer === SearchResultAnswer.clear) {
      this.guides.cancel();
      this.showPageViewType = SearchViewType.history;
      this.setField('');
      this.isShowSuffixIcon = false;
      this.notifyListeners();
    }
  }

  async addSearchTimeData(word: string): Promise<void> {
    try {
      await DBProvider.getInstance().newSearchTable(word, historyDataType(this.currentSearchType));
    } catch (e) {
      LogUtils.i(e);
    }
  }

  /** The clear icon: empties the field and shows the history again. */
  clearField(): void {
    this.guides.cancel();
    this.setField('');
    this.isShowSuffixIcon = false;
    this.updateShowPageViewType(SearchViewType.history);
  }

  /** Puts `text` in the field, as the page does (not the user typing); the caller notifies. */
  private setField(text: string): void {
    this.searchText = text;
    this.fieldVersion += 1;
  }

  updateShowPageViewType(type: number): void {
    this.showPageViewType = type;
    this.notifyListeners();
  }

  /** The kind popup's answer: the history of that kind, reloaded even when it is unchanged. */
  async checkSearchType(kind: number): Promise<void> {
    this.currentSearchType = kind;
    const overlay = this.showOverlay('加载中');
    await this.initSearchTimeData();
    overlay.dismiss();
    this.notifyListeners();
  }

  /** Asks, then clears the history of both kinds. */
  deleteAllDB(): Promise<void> {
    return deleteSearchHistory(
      this,
      () => DBProvider.getInstance().deleteAll(),
      () => (this.listSearchTime = []),
    );
  }

  override dispose(): void {
    this.guides.cancel();
    super.dispose();
  }
}
