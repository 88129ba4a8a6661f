import { MessageRepository } from '@/api/MessageRepository';
import { charCount, cutToChars } from '@/foundation/strings/charCount';
import { showToast } from '@/foundation/toast/showToast';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import type { UserModel } from '@/session/UserModel';

export const WORDS_LIMIT = 200;
/** The editor of one new quick phrase. */
export class AddCommonWordsPageModel extends ViewStateModel {
  words = '';
  /** The typed length in characters. */
  numberOfWords = 0;

  constructor(readonly userModel: UserModel) {
    super();
  }

  setNumberOfWords(text: string): void {
    this.words = cutToChars(text, WORDS_LIMIT);
    this.numberOfWords = charCount(this.words);
    this.notifyListeners();
  }

  /** Saves the phrase exactly as typed and closes the page once the server took it. */
  async addShortcut(): Promise<void> {
    const context = this.context;
    if (context === null) return;
    if (this.words === '') {
      showToast('请输入常用语');
      return;
    }
    if (!this.userModel.hasUser) return;
    const overlay = this.showOverlay();
    try {
      if (await MessageRepository.addShortcut(this.userModel.userId, this.words)) {
        showToast('添加成功');
        context.pop();
      }
    } finally {
      overlay.dismiss();
    }
  }
}
