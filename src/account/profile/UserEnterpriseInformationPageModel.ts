import { NewMeRepository } from '@/api/NewMeRepository';
import { OtherRepository } from '@/api/OtherRepository';
import { NewHomeDialogHelper } from '@/dialogs/helpers/NewHomeDialogHelper';
import { LogUtils } from '@/foundation/LogUtils';
import { showToast } from '@/foundation/toast/showToast';
import type { LoadGivenUp } from '@/foundation/provider/MainLoad';
import { PagePart } from '@/foundation/provider/PagePart';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import type { ViewStateError } from '@/foundation/provider/ViewStateError';
import type { CertificationBenefitsPayGroupInfo } from '@/records/me/CertificationBenefitsPayGroupInfo';
import type { EnterpriseTypeBean } from '@/records/me/EnterpriseTypeBean';
import type { MemberByUserInfo } from '@/records/me/MemberByUserInfo';
import type { MeUserInfo } from '@/records/me/MeUserInfo';
import { LocationAddressBean } from '@/records/other/LocationAddressBean';
import { routeText } from '@/routes/routeText';
import type { UserModel } from '@/session/UserModel';
import { wait } from '@/foundation/async/wait';
import { charCount } from '@/foundation/strings/charCount';

export const BRIEF_LIMIT = 100;
/** A value of the picked place's map as text: numbers written out, anything else "". */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The own profile: avatar, name, firm type, firm name, business address, introduction and certification rows. */
export class UserEnterpriseInformationPageModel extends ViewStateModel {
  userId = '';
  userInfo: MeUserInfo | null = null;
  /** The membership, kept when a re-read fails: a member is never sent to the offer on a failure. */
  readonly member = new PagePart<MemberByUserInfo>(this);
  /** The certification switch: unread, the rows are neither shown nor hidden, the part says so. */
  readonly authentication = new PagePart<CertificationBenefitsPayGroupInfo>(this);
  /** The profile could not be read: the page offers a retry, not an empty form. */
  loadFailed = false;
  /** Why the profile could not be read: a refusal shows the server's word. */
  loadError: ViewStateError | null = null;
  enterpriseType = '';
  corporateName = '';
  brief = '';
  numberOfWords = 0;
  selectLocationAddressBean: LocationAddressBean | null = null;
  enterpriseTypeBean: EnterpriseTypeBean | null = null;
  isEditName = false;

  constructor(readonly userModel: UserModel) {
    super();
  }

  /** Loads the signed-in user's own profile; nobody else's is edited here. */
  initView(): void {
    this.userId = this.userModel.userId;
    void this.initPageData();
  }

  async initPageData(): Promise<void> {
    await wait(200);
    if (this.disposed) return;
    void this.paySwitch();
    await this.mainLoad(() => this.getUserById());
  }

  /** The profile did not come in time: the page offers its retry. */
  protected override onLoadGivenUp(failure: LoadGivenUp): void {
    super.onLoadGivenUp(failure);
    if (this.userInfo !== null) return;
    this.loadFailed = true;
    this.notifyListeners();
  }

  /** The certification rows show only on a switch that was read as on. */
  get isShowAuthentication(): boolean {
    return this.authentication.value?.authenticationSwitch === 'on';
  }

  /** Reads the certification switch; signed out there is none to read. */
  async paySwitch(retry = false): Promise<void> {
    const user = this.userModel.user?.user ?? null;
    if (user === null) return;
    const memberType = user.memberType === null ? '' : String(user.memberType);
    const send = () => NewMeRepository.paySwitch('AUTHENTICATION', memberType, { quiet: true });
    await (retry ? this.authentication.retry(send) : this.authentication.read(send));
  }

  async getUserById({ isShowLoading = false } = {}): Promise<void> {
    const overlay = isShowLoading ? this.showOverlay('加载中') : null;
    this.loadFailed = false;
    try {
      const { answer: reply, failure } = await this.heardStep(() => OtherRepository.getUserInfo(this.userId));
      this.loadError = failure;
      // An empty or another user's reply is no profile of this account.
      const profile =
        reply !== null && this.userModel.user?.user?.isOwnProfile(reply) === true ? reply : null;
      // A failed re-read keeps the profile shown, and the user hears it.
      if (profile === null && this.userInfo !== null) this.sayLoadFailed(null);
      if (profile !== null) this.userInfo = profile;
      this.loadFailed = this.userInfo === null;
      this.saveMyUserInfo(profile);
      await this.readMember();
    } finally {
      overlay?.dismiss();
    }
    this.notifyListeners();
  }

  get memberInfo(): MemberByUserInfo | null {
    return this.member.value;
  }

  private async readMember(retry = false): Promise<void> {
    const send = () => this.loadStep(() => NewMeRepository.getMemberByUserId(this.userId));
    await (retry ? this.member.retry(send) : this.member.read(send));
    this.isEditName = (this.memberInfo?.idCardStatus ?? -1) === -1;
  }

  /** The certification rows' retry. */
  retryMember(): Promise<void> {
    return this.readMember(true);
  }

  private saveMyUserInfo(profile: MeUserInfo | null): void {
    if (profile === null) return;
    const info = this.userModel.user;
    const user = info?.user ?? null;
    if (info !== null && user !== null && user.applyProfile(profile)) {
      void this.userModel.saveUser(info);
      this.setNumberOfWords(user.brief ?? '');
    }
    this.enterpriseType = profile.enterpriseTypeName ?? '';
    this.corporateName = profile.corporateName ?? '';
  }

  setNumberOfWords(value: string | null): void {
    this.brief = value ?? '';
    this.numberOfWords = charCount(this.brief);
    this.notifyListeners();
  }

  /** Saves the picked place and type and the non-empty firm name and introduction. */
  async sendUpdateUser({ isFinish = false } = {}): Promise<void> {
    const info = this.userModel.user;
    const user = info?.user ?? null;
    if (info === null || user === null) {
      showToast('登录信息丢失;请重新登录!');
      return;
    }
    const place = this.selectLocationAddressBean;
    const type = this.enterpriseTypeBean;
    const map: Record<string, unknown> = {
      ...(place === null
        ? {}
        : {
            granaryId: place.granaryId,
            granaryAddr: place.address,
            granaryCity: place.city,
            granaryProvince: place.province,
            granaryName: place.name,
          }),
      userId: user.userId,
      ...(type === null
        ? {}
        : { enterpriseTypeId: type.enterpriseTypeId ?? '', enterpriseTypeName: type.typeName ?? '' }),
      ...(this.corporateName === '' ? {} : { corporateName: this.corporateName }),
      ...(this.brief === '' ? {} : { brief: this.brief }),
    };
    const overlay = this.showOverlay('加载中');
    const ok = await OtherRepository.updateUser(map);
    overlay.dismiss();
    if (!ok || this.userModel.user !== info) return;
    if (place !== null) {
      user.granaryId = place.granaryId ?? '';
      user.granaryAddr = place.address ?? '';
      user.granaryCity = place.city ?? '';
      user.granaryProvince = place.province ?? '';
      user.granaryName = place.name ?? '';
      if (this.userInfo !== null) this.userInfo.granaryName = place.name ?? '';
    }
    if (type !== null) {
      user.enterpriseTypeId = type.enterpriseTypeId ?? '';
      user.enterpriseTypeName = type.typeName ?? '';
    }
    if (this.corporateName !== '') {
      user.corporateName = this.corporateName;
      if (this.userInfo !== null) this.userInfo.corporateName = this.corporateName;
    }
    if (this.brief !== '') {
      user.brief = this.brief;
      if (this.userInfo !== null) this.userInfo.brief = this.brief;
    }
    void this.userModel.saveUser(info);
    this.notifyListeners();
    if (isFinish) this.context?.pop(true);
  }

  async getLocationAddress(): Promise<void> {
    try {
      const map = await this.context?.push<Record<string, unknown>>(
        routeText('/MeLocationsManagerPage', { isSelectAddress: '1' }),
      );
      if (map == null || Object.keys(map).length === 0) return;
      const place = new LocationAddressBean();
      place.defaultSign = typeof map.defaultSign === 'number' ? map.defaultSign : 0;
      place.address = text(map.address);
      place.latitude = text(map.latitude);
      place.longitude = text(map.longitude);
      place.province = text(map.province);
      place.city = text(map.city);
      place.name = text(map.title);
      place.granaryId = text(map.granaryId);
      this.selectLocationAddressBean = place;
      await this.sendUpdateUser();
    } catch (e) {
      LogUtils.i(e);
    }
  }

  showTypesOfEnterprisesModal(): void {
    void NewHomeDialogHelper.showEnterpriseTypeDialog(
      this.context,
      (type) => {
        this.enterpriseTypeBean = type;
        this.enterpriseType = type.typeName ?? '';
        this.notifyListeners();
        void this.sendUpdateUser();
      },
      this.enterpriseTypeBean,
    );
  }

  async startEditorsNamePage(kind: '' | '1'): Promise<void> {
    await this.context?.push(routeText('/EditorsNamePage', { editUserDateType: kind }));
    if (!this.disposed) void this.getUserById();
  }

  /** A certification row: the offer without membership, the upload for a missing document, else its details. */
  async startCertification(row: 'identity' | 'license' | 'other'): Promise<void> {
    const member = this.memberInfo;
    // Unread, the membership decides no road: the offer would be a guess.
    if (member === null) return this.retryMember();
    let route: string;
    let always = false;
    if ((member.memberId ?? '') === '') route = '/CertificationBenefitsPage';
    else if (row === 'other') {
      route = '/OtherQualificationDetailsPage';
      always = true;
    } else {
      const missing = (row === 'identity' ? member.idCardStatus : member.businessLicenseStatus) === -1;
      always = !missing;
      if (row === 'identity')
        route = missing ? '/UpdatePersonalAuthenticationPage' : '/IdentityInformationPage';
      else route = missing ? '/UpdatePersonalShopAuthenticationPage' : '/DetailsOfBusinessLicensePage';
    }
    const result = await this.context?.push(route);
    if (!always && result !== true) return;
    await wait(200);
    if (!this.disposed) await this.getUserById({ isShowLoading: true });
  }

  async uploadHeaderPhoto(): Promise<void> {
    const profile = this.userInfo;
    if (profile === null) return;
    const url = await this.context?.push<string>(
      routeText('/UploadAvatarPage', { imagePathUrl: profile.headUrl ?? '' }),
    );
    if (typeof url === 'string' && url !== '') this.updateHeadUrl(url);
  }

  updateHeadUrl(url: string): void {
    if (this.userInfo !== null) this.userInfo.headUrl = url;
    this.notifyListeners();
  }
}
