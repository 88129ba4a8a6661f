import { OtherRepository } from '@/api/OtherRepository';
import { showToast } from '@/foundation/toast/showToast';
import { OneAtATime } from '@/foundation/actions/OneAtATime';
import { LogUtils } from '@/foundation/LogUtils';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { isJsonMap } from '@/foundation/json/JsonReader';
import { EnterpriseTypeBean } from '@/records/me/EnterpriseTypeBean';
import { HomeDialogHelp } from '@/dialogs/helpers/HomeDialogHelp';
import { NewHomeDialogHelper } from '@/dialogs/helpers/NewHomeDialogHelper';
import { LoginPage2Code } from './LoginPage2Code';
import { OneTapTokenHolder } from '@/session/OneTapTokenHolder';
import { TAB_ROUTE } from '@/routes/routeText';
import { completeSignIn, type ProfileForm, type SignInProof } from '@/session/SignInCompletion';
import { charCount, cutToChars } from '@/foundation/strings/charCount';

/** The route parameters of the profile-completion page. */
export interface LoginPage2Params {
  phoneValue: string;
  codeValue: string;
  mapJsonString: string;
  isOauthLogin: string;
  firstEntry: string;
}

const NAME_MAX = 10;
const BRIEF_MIN = 10;
/** The brief field takes at most this many characters. */
export const BRIEF_MAX = 100;

/**
 * Profile completion before the first sign-in of an incomplete account: name, enterprise type,
 * firm name and brief, sent with the sign-in itself (SMS code or one-tap road).
 */
export class LoginPage2Model extends ViewStateModel {
  phone = '';
  firstEntry = '';
  mapJsonString = '';
  /** The SMS code from the sign-in page ("" on the one-tap road). */
  code = '';
  name = '';
  typeName = '';
  corporateName = '';
  brief = '';
  selected: EnterpriseTypeBean | null = null;
  canStart = false;
  corporateHint = '请填写企业名称';
  briefCount = 0;
  private readonly signIn = new OneAtATime();

  initView(params: LoginPage2Params): void {
    this.phone = params.phoneValue;
    this.mapJsonString = params.mapJsonString;
    this.firstEntry = params.firstEntry;
    this.code = params.codeValue !== '' ? params.codeValue : LoginPage2Code.take();
    this.initPageData();
  }

  /** Fills the form from the prefill map; a bad map is logged and ends the filling. */
  initPageData(): void {
    try {
      if (this.mapJsonString !== '') {
        const map: unknown = JSON.parse(this.mapJsonString);
        if (!isJsonMap(map)) throw new TypeError('the prefill map is not a JSON object');
        const text = (key: string): string | undefined => {
          const value = map[key];
          if (value === undefined) return undefined;
          if (typeof value !== 'string') throw new TypeError(`${key} is not a text`);
          return value;
        };
        const name = text('name');
        if (name !== undefined) this.name = name;
        const brief = text('brief');
        if (brief !== undefined) this.brief = cutToChars(brief, BRIEF_MAX);
        const hint = text('corporateText');
        if (hint !== undefined) this.corporateHint = hint;
        const typeId = text('enterpriseTypeId');
        if (typeId !== undefined) {
          const bean = new EnterpriseTypeBean();
          bean.enterpriseTypeId = typeId;
          bean.typeName = text('enterpriseTypeName') ?? '';
          bean.isSelect = false;
          this.selected = bean;
          this.typeName = bean.typeName;
        }
        this.notifyListeners();
      }
    } catch (e) {
      LogUtils.i(e);
    }
    this.briefCount = charCount(this.brief);
    this.notifyListeners();
  }

  userNameChanged(name: string): void {
    this.name = name;
    this.canStart = name !== '' && this.typeName !== '' && this.corporateName !== '';
    this.notifyListeners();
  }

  typeChanged(typeName: string): void {
    this.canStart = typeName !== '' && this.name !== '' && this.corporateName !== '';
    this.notifyListeners();
  }

  corporateChange(corporateName: string): void {
    this.corporateName = corporateName;
    this.canStart = corporateName !== '' && this.name !== '' && this.typeName !== '';
    this.notifyListeners();
  }

  briefChanged(brief: string): void {
    this.brief = cutToChars(brief, BRIEF_MAX);
    this.briefCount = charCount(this.brief);
    this.notifyListeners();
  }

  /** Opens the enterprise-type picker with the current choice marked. */
  showTypesOfEnterprisesModal(): void {
    void NewHomeDialogHelper.showEnterpriseTypeDialog(
      this.context,
      (bean) => {
        this.selected = bean;
        this.typeName = bean.typeName ?? '';
        this.typeChanged(this.typeName);
      },
      this.selected,
    );
  }

  /** The SMS road: validates, then signs in with the code and the profile. */
  async login(phone: string, code: string): Promise<void> {
    if (!this.validate(phone, code, true)) return;
    await this.send(phone, { kind: 'sms', code });
  }

  /** The one-tap road: validates, then signs in with the verified number and the profile. */
  async oauthLogin(phone: string): Promise<void> {
    if (!this.validate(phone, null, false)) return;
    await this.send(phone, { kind: 'oneTap', loginToken: OneTapTokenHolder.token });
  }

  /** The back picture: asks first; leaving opens the tab page on a first start, else closes the page. */
  finishPage(): void {
    const context = this.context;
    if (context === null) return;
    HomeDialogHelp.showLoginPerfectInformationReminder(context, (code) => {
      if (code !== 0) return;
      if (this.firstEntry === '1') {
        context.push(TAB_ROUTE, { clearStack: true }).catch((e: unknown) => LogUtils.i(e));
      } else {
        setTimeout(() => context.pop(), 100);
      }
    });
  }

  /** Drops the number's pending code on the server, whatever way the page goes. */
  override dispose(): void {
    if (this.phone !== '') void OtherRepository.delCode({ account: this.phone });
    this.code = '';
    super.dispose();
  }

  private validate(phone: string, code: string | null, sms: boolean): boolean {
    const fault = (() => {
      if (phone === '') return '请输入手机号码';
      if (sms && code === '') return '请输入验证码';
      if (this.name === '') return '请输入你的姓名';
      if (charCount(this.name) > NAME_MAX) return '姓名最长不能超过10个字';
      if (this.selected === null) return '请选择企业类型';
      if (this.corporateName === '') return '请输入企业名称';
      if (sms && this.brief !== '' && charCount(this.brief) < BRIEF_MIN) return '企业简介不能少于10个字';
      return null;
    })();
    if (fault !== null) showToast(fault);
    return fault === null;
  }

  private async send(phone: string, proof: SignInProof): Promise<void> {
    await this.signIn.run(() => this.signInWith(phone, proof));
  }

  private async signInWith(phone: string, proof: SignInProof): Promise<void> {
    const profile: ProfileForm = {
      brief: this.brief,
      enterpriseTypeId: this.selected?.enterpriseTypeId ?? '',
      enterpriseTypeName: this.selected?.typeName ?? '',
      name: this.name,
      corporateName: this.corporateName,
    };
    const signedIn = await completeSignIn({
      context: this.context,
      account: phone,
      proof,
      profile,
      reconnect: true,
      exit: { kind: 'tab' },
    });
    if (signedIn && proof.kind === 'oneTap') OneTapTokenHolder.take();
  }
}
