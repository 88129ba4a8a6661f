/*
 * Loads one of two names by the kind given to initView, follows the editing and saves the result.
 * initView has to run first, as title, field and target key depend on the kind; each change then
 * ends in judgeClose, which updates the clear button and redraws.
 */
import { saveProfile } from './saveProfile';
import { showToast } from '@/foundation/toast/showToast';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import type { UserModel } from '@/session/UserModel';

/** Edits the person's name, or the firm name with the kind "1". */
export class EditorsNamePageModel extends ViewStateModel {
  editUserDateType = '';
  title = '';
  name = '';
  isChange = false;
  isShowClean = false;

  constructor(readonly userModel: UserModel) {
    super();
  }

  private get isFirm(): boolean {
    return this.editUserDateType === '1';
  }

  initView(kind: string): void {
    this.editUserDateType = kind;
    const user = this.userModel.user?.user ?? null;
    this.title = this.isFirm ? '编辑企业名称' : '编辑姓名';
    this.name = (this.isFirm ? user?.corporateName : user?.name) ?? '';
    this.judgeClose();
  }

  judgeClose(): void {
    this.isShowClean = this.name !== '';
    this.notifyListeners();
  }

  userNameChange(text: string): void {
    this.name = text;
    // Stays set once any text was typed; before that sendUpdateUser does nothing.
    if (text !== '') this.isChange = true;
    this.judgeClose();
  }

  cleanUserName(): void {
    this.name = '';
    this.judgeClose();
  }

  async sendUpdateUser(): Promise<void> {
    if (!this.isChange) return;
    if (this.name === '') {
      showToast(this.isFirm ? '请输入你的企业名称' : '请输入你的姓名');
      return;
    }
    // One key serves both the request and the stored user: kind "1" sends corporateName and writes
    // user.corporateName.
    const key = this.isFirm ? 'corporateName' : 'name';
    const name = this.name;
    const saved = await saveProfile(this, this.userModel, { [key]: name }, (user) => {
      user[key] = name;
    });
    if (!saved) return;
    showToast('保存成功!');
    this.context?.pop();
  }
}
