/*
 * Keeps the new text within its limit and saves it. saveProfile gets the change together with a
 * callback that writes the same text to the user, and the page closes when it reports success.
 */
import { saveProfile } from './saveProfile';
import { cutToChars } from '@/foundation/strings/charCount';
import { showToast } from '@/foundation/toast/showToast';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import type { UserModel } from '@/session/UserModel';

const BRIEF_LIMIT = 200;

/** Replaces the business introduction with a new text of up to 200 characters. */
export class BusinessIntroductionPageModel extends ViewStateModel {
  brief = '';

  constructor(readonly userModel: UserModel) {
    super();
  }

  get hint(): string {
    const stored = this.userModel.user?.user?.brief ?? '';
    return stored !== '' ? stored : '请输入经营简介（最多200字）';
  }

  setBrief(text: string): void {
    // Cut on each change, pasted text included, so the field shows the shortened text at once.
    this.brief = cutToChars(text, BRIEF_LIMIT);
    this.notifyListeners();
  }

  async sendUpdateUser(context: PageContext | null): Promise<void> {
    if (this.brief === '') {
      showToast('经营简介不能为空!');
      return;
    }
    // Fixed before the request, so text typed meanwhile does not reach the stored user.
    const brief = this.brief;
    const saved = await saveProfile(this, this.userModel, { brief }, (user) => {
      user.brief = brief;
    });
    if (!saved) return;
    showToast('保存成功!');
    context?.pop();
  }
}
