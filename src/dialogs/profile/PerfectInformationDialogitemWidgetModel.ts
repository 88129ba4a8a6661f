import { OtherRepository, type RequestMap } from '@/api/OtherRepository';
import { showToast } from '@/foundation/toast/showToast';
import { DBProvider } from '@/foundation/db/DBProvider';
import type { UserDBInfoTable } from '@/foundation/db/UserDBInfoTable';
import { LogUtils } from '@/foundation/LogUtils';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { EnterpriseTypeBean } from '@/records/me/EnterpriseTypeBean';
import type { User, UserInfo } from '@/records/me/UserInfo';
import type { UserModel } from '@/session/UserModel';
import { charCount, cutToChars } from '@/foundation/strings/charCount';

/** The longest name and firm name the dialog takes. */
export const PERFECT_INFO_MAX_LENGTH = 10;

/** What the dialog works through; tests pass their own. */
export interface PerfectInformationDeps {
  updateUserPerfect(map: RequestMap): Promise<boolean>;
  getUserRow(targetId: string): Promise<UserDBInfoTable | null>;
  putUserRow(row: UserDBInfoTable): Promise<unknown>;
  toast(text: string): void;
}

const defaultDeps: PerfectInformationDeps = {
  updateUserPerfect: (map) => OtherRepository.updateUserPerfect(map),
  getUserRow: (targetId) => DBProvider.getInstance().getUserDBInfoTable(targetId),
  putUserRow: (row) => DBProvider.getInstance().addUserDBInfoTable(row),
  toast: (text) => showToast(text),
};

const filled = (text: string | null | undefined): boolean => (text ?? '') !== '';

/**
 * The complete-your-information dialog: a name, an enterprise type and a firm name, posted to the
 * server and written into the signed-in user.
 */
export class PerfectInformationDialogitemWidgetModel extends ViewStateModel {
  name = '';
  /** The chosen type's name; the field is read-only. */
  enterpriseTypeText = '';
  corporateName = '';
  /** Only the start button's look: every field holds text. */
  canSubmit = false;
  selectedEnterpriseType: EnterpriseTypeBean | null = null;
  corporateNameHint = '请输入';
  /** Closes the dialog with its answer. */
  close: ((completed: boolean) => void) | null = null;
  private saving = false;

  constructor(
    private readonly userModel: UserModel | null,
    private readonly deps: PerfectInformationDeps = defaultDeps,
  ) {
    super();
    this.getInitData();
  }

  /** Pre-fills the name and the type from the stored user; the firm name only as the hint. */
  getInitData(): void {
    const user = this.userModel?.user?.user;
    if (user == null) return;
    this.name = user.name ?? '';
    if (filled(user.enterpriseTypeName)) {
      const bean = new EnterpriseTypeBean();
      bean.enterpriseTypeId = user.enterpriseTypeId;
      bean.typeName = user.enterpriseTypeName;
      this.selectedEnterpriseType = bean;
      this.enterpriseTypeText = bean.typeName ?? '';
    }
    if (filled(user.corporateText)) this.corporateNameHint = user.corporateText ?? '';
  }

  onNameChanged(text: string): void {
    this.name = cutToChars(text, PERFECT_INFO_MAX_LENGTH);
    this.canSubmit = this.name !== '' && this.enterpriseTypeText !== '' && this.corporateName !== '';
    this.notifyListeners();
  }

  onCorporateNameChanged(text: string): void {
    this.corporateName = cutToChars(text, PERFECT_INFO_MAX_LENGTH);
    this.canSubmit = this.corporateName !== '' && this.enterpriseTypeText !== '' && this.name !== '';
    this.notifyListeners();
  }

  /** The picker's answer; none is ignored. */
  onEnterpriseTypePicked(bean: EnterpriseTypeBean | null): void {
    if (bean === null) return;
    this.selectedEnterpriseType = bean;
    this.enterpriseTypeText = bean.typeName ?? '';
    this.canSubmit = this.enterpriseTypeText !== '' && this.corporateName !== '' && this.name !== '';
    this.notifyListeners();
  }

  /** The first failing check's toast, or null when the input may be sent. */
  validate(): string | null {
    if (this.userModel?.user?.user == null) return '登录信息丢失;请重新登录!';
    if (this.name === '') return '请输入姓名';
    if (charCount(this.name) > PERFECT_INFO_MAX_LENGTH) return '姓名最长不能超过10个字';
    if (this.selectedEnterpriseType === null) return '请选择企业类型';
    if (this.corporateName === '') return '请输入企业名称';
    return null;
  }

  /** Validates, saves and closes with true; a refusal leaves the dialog open with the input. */
  async sendUpdateUser(): Promise<void> {
    if (this.saving) return;
    const fault = this.validate();
    const info = this.userModel?.user;
    const user = info?.user;
    const bean = this.selectedEnterpriseType;
    if (fault !== null || info == null || user == null || bean === null) {
      if (fault !== null) this.deps.toast(fault);
      return;
    }
    const map: RequestMap = {
      user_id: user.userId,
      name: this.name,
      corporateName: this.corporateName,
      enterpriseTypeId: bean.enterpriseTypeId,
      enterpriseTypeName: bean.typeName,
    };
    this.saving = true;
    // The dialog's own overlay: it goes with the dialog, which goes with its page.
    const overlay = this.showOverlay('加载中');
    // The map holds the user's name and firm: only the fact goes to the log.
    LogUtils.i('updateUserPerfect');
    let accepted = false;
    try {
      accepted = await this.deps.updateUserPerfect(map);
      if (accepted) {
        this.applyToUser(info, user, bean);
        await this.refreshChatRow(user);
      }
    } finally {
      overlay.dismiss();
      this.saving = false;
    }
    if (accepted) this.close?.(true);
  }

  private applyToUser(info: UserInfo, user: User, bean: EnterpriseTypeBean): void {
    user.name = this.name;
    user.contactor = user.account;
    user.contactPhone = user.account;
    user.enterpriseTypeName = bean.typeName;
    user.enterpriseTypeId = bean.enterpriseTypeId;
    user.typeName = '个体户';
    user.type = 2;
    info.userType = 1;
    user.isPerfectInfo = 1;
    user.corporateName = this.corporateName;
    // Not awaited: the model already holds and announces the user; the store write follows.
    this.userModel?.saveUser(info).catch((e: unknown) => LogUtils.i(e));
  }

  /** The user's own chat-partner row shows the new name and firm; no row is created. */
  private async refreshChatRow(user: User): Promise<void> {
    try {
      const row = await this.deps.getUserRow(user.userId ?? '');
      if (row === null) return;
      row.userName = this.name;
      row.userType = '2';
      row.typeName = user.enterpriseTypeName ?? '';
      row.corporateName = user.corporateName ?? '';
      await this.deps.putUserRow(row);
    } catch (e) {
      LogUtils.i(e);
    }
  }
}
