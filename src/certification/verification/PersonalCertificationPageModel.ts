/*
 * Collects what a real-name verification needs and submits it. Each photographed side is
 * compressed and uploaded; once both have an address the server reads them, and its reply fills
 * name and number or clears the refused side. Type and storage address come from other pages or a
 * picker. `sendUpdateUser` checks the whole form, then updates the signed-in user and the chat
 * row, and leaves as the mode demands. The photographs belong to the model, which removes them
 * when replaced and on disposal.
 */
import { OtherRepository } from '@/api/OtherRepository';
import { DialogHelper } from '@/dialogs/helpers/DialogHelper';
import { PermissionUtil } from '@/foundation/channels/PermissionUtil';
import { DBProvider } from '@/foundation/db/DBProvider';
import { LogUtils } from '@/foundation/LogUtils';
import { CompressUtils } from '@/foundation/media/CompressUtils';
import { ImagesPickerUtil } from '@/foundation/media/ImagesPickerUtil';
import { showToast } from '@/foundation/toast/showToast';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { mediaFiles, type MediaFile } from '@/platform/files';
import type { JsonMap } from '@/foundation/json/JsonReader';
import type { EnterpriseTypeBean } from '@/records/me/EnterpriseTypeBean';
import type { OcrUserInfo } from '@/records/me/OcrUserInfo';
import { LocationAddressBean } from '@/records/other/LocationAddressBean';
import { routeText } from '@/routes/routeText';
import type { UserModel } from '@/session/UserModel';
import { wait } from '@/foundation/async/wait';

/**
 * Not awaited, so callers go on at once; a failed removal is only logged and cannot break a retake
 * or the closing of the page.
 */
const removeQuietly = (file: MediaFile | null): void => {
  if (file !== null) void mediaFiles.remove(file.id).catch((e: unknown) => LogUtils.i(e));
};

/** The older real-name verification: both card sides read by the server, a type and a storage address. */
export class PersonalCertificationPageModel extends ViewStateModel {
  /**
   * The mode from the route, as text: it decides both the question before leaving and the way out
   * after submission.
   */
  activityType = '';
  idCardFaceFile: MediaFile | null = null;
  idCardBackFile: MediaFile | null = null;
  /**
   * Empty means the side is not uploaded yet or was refused by the server. Recognition and
   * submission both need the two addresses filled.
   */
  idCardFaceUrl = '';
  idCardBackUrl = '';
  name = '';
  idNo = '';
  identityType = '';
  address = '';
  /**
   * Positions picked in the address dialog index into this list, so it must stay as it was when
   * the dialog opened.
   */
  granaryList: LocationAddressBean[] = [];
  selectedAddress: LocationAddressBean | null = null;
  selectedEnterpriseType: EnterpriseTypeBean | null = null;
  ocrUserInfo: OcrUserInfo | null = null;

  constructor(readonly userModel: UserModel) {
    super();
  }

  initView(activityType: string): void {
    this.activityType = activityType;
    // The mode decides "跳过" in the bar: the first drawing must show it.
    this.notifyListeners();
    // Mode "4": the system back asks too, and stays.
    if (this.asksBeforeLeaving)
      this.setBeforePop(() => {
        // The question runs on its own because the handler must answer at once; `false` keeps the
        // page open meanwhile.
        void this.cancelAuthMethod();
        return false;
      });
  }

  back(): void {
    if (this.asksBeforeLeaving) void this.cancelAuthMethod();
    else this.context?.pop();
  }

  /** Mode "4" asks before leaving; the others leave at once. */
  get asksBeforeLeaving(): boolean {
    return this.activityType === '4';
  }

  /**
   * Takes one side from the camera to the server: permission, photograph, compression, upload, and
   * recognition when the other side is there too. `type` 1 is the portrait side, 2 the emblem
   * side.
   */
  async getImage({ type = 1 }: { type?: 1 | 2 } = {}): Promise<void> {
    const context = this.context;
    if (context === null) return;
    let granted: unknown[] | null = null;
    await PermissionUtil.getInstance().requestPermission(['camera', 'storage'], (g) => (granted = g));
    // No callback or an empty list both count as refusal. The cast is needed because TypeScript
    // does not see the assignment inside the callback and still takes the variable for null.
    if (granted === null || (granted as unknown[]).length === 0) {
      await DialogHelper.showPermissionDialog(context);
      return;
    }
    const photo = (await ImagesPickerUtil.getInstance().openCamera())?.[0] ?? null;
    // The camera may be left without a photograph, or the page may be gone by the time it returns;
    // in both cases the form stays untouched.
    if (photo === null || this.disposed) return;
    if (type === 1) {
      // The slot owns its file, so the one being replaced is removed first; otherwise nothing
      // would refer to it any more.
      removeQuietly(this.idCardFaceFile);
      this.idCardFaceFile = photo;
    } else {
      removeQuietly(this.idCardBackFile);
      this.idCardBackFile = photo;
    }
    const compressed = await CompressUtils.getInstance()
      .compressImageToFile(photo)
      .catch((e: unknown) => {
        LogUtils.i(e);
        return null;
      });
    // Shows the new photograph before the slower upload, and also when compression failed and the
    // method ends on the next line.
    this.notifyListeners();
    if (compressed === null) return;
    const overlay = this.showOverlay('加载中');
    let url = '';
    try {
      url = await this.fileUpload(compressed);
    } finally {
      overlay.dismiss();
      // If the compressor hands back the photograph itself, the ids match and the file must stay,
      // because the tile still shows it. A separate compressed copy has served its purpose after
      // the upload, even a failed one.
      if (compressed.id !== photo.id) removeQuietly(compressed);
    }
    if (type === 1) this.idCardFaceUrl = url;
    else this.idCardBackUrl = url;
    // After the first side the other address is still empty, so nothing is read. If the server
    // later refuses one side, only that address is cleared, and retaking that side alone brings
    // both together again.
    if (this.idCardFaceUrl !== '' && this.idCardBackUrl !== '') await this.read();
    this.notifyListeners();
  }

  /**
   * A file that can no longer be read gives an empty address, which the rest of the model treats
   * as not uploaded.
   */
  async fileUpload(file: MediaFile): Promise<string> {
    const blob = await mediaFiles.read(file.id);
    return blob === null ? '' : OtherRepository.uploadFile({ path: file.id, blob }, false);
  }

  /**
   * Judges the two sides separately. With `success` true and `success2` false, name and number are
   * taken over, the portrait address stays and only the emblem address is cleared. No reply at all
   * clears both. It does not notify; `getImage` does so afterwards.
   */
  private async read(): Promise<void> {
    const overlay = this.showOverlay('识别中');
    try {
      const reply = await OtherRepository.userOcr(this.idCardFaceUrl, this.idCardBackUrl);
      this.ocrUserInfo = reply;
      if (reply === null) {
        this.idCardFaceUrl = '';
        this.idCardBackUrl = '';
        return;
      }
      if (reply.success === true) {
        this.name = reply.name ?? '';
        this.idNo = reply.idNo ?? '';
      } else {
        showToast(reply.statusName ?? '');
        this.idCardFaceUrl = '';
      }
      if (reply.success2 !== true) {
        showToast(reply.statusName2 ?? '');
        this.idCardBackUrl = '';
      }
    } finally {
      overlay.dismiss();
    }
  }

  /**
   * Opens the type page and waits for its result. Going back without a choice gives null and keeps
   * the earlier type.
   */
  async selectIdentityType(): Promise<void> {
    const context = this.context;
    if (context === null) return;
    const chosen = await context.push<EnterpriseTypeBean>('/AuthenticationPage');
    if (chosen === null || this.disposed) return;
    this.selectedEnterpriseType = chosen;
    this.identityType = chosen.typeName ?? '';
    this.notifyListeners();
  }

  async getLocationAddress(): Promise<void> {
    const context = this.context;
    if (context === null) return;
    if (await this.getGranaries()) {
      // The extra entry comes last, so its index equals the list's length: with two addresses it
      // is index 2, for which `onGranaryPicked` finds no record and opens the map.
      const names = [...this.granaryList.map((g) => g.name ?? ''), '新增地址'];
      void DialogHelper.showPickerModal(context, names, (index) => void this.onGranaryPicked(index));
    } else {
      await this.pickOnMap('');
    }
  }

  /** A storage address of the list, or the last entry "新增地址": a new one on the map. */
  private async onGranaryPicked(index: number): Promise<void> {
    const granary = this.granaryList[index];
    if (granary !== undefined) {
      this.updateSelectLocationAddressBean(granary);
      return;
    }
    // Of several addresses marked as default the last one wins. Its address text is passed to the
    // map page, or an empty text if there is none.
    const home = this.granaryList.filter((g) => g.defaultSign === 1).pop();
    await this.pickOnMap(home?.address ?? '');
  }

  /**
   * False means there is nothing to choose from, either because no user is signed in or because
   * the list is empty; the caller then goes straight to the map.
   */
  private async getGranaries(): Promise<boolean> {
    const user = this.userModel.user?.user ?? null;
    if (user === null) return false;
    const overlay = this.showOverlay('加载中');
    try {
      this.granaryList = (await OtherRepository.getGranaries(user.userId ?? '')) ?? [];
    } finally {
      overlay.dismiss();
    }
    return this.granaryList.length > 0;
  }

  private async pickOnMap(address: string): Promise<void> {
    const context = this.context;
    if (context === null) return;
    await wait(0);
    try {
      const picked = await context.push<JsonMap>(
        routeText('/SelectAMapLocationsManagerPage', { activityType: '3', address }),
      );
      // A null or empty answer means nothing was picked, so the earlier address stays.
      if (picked !== null && Object.keys(picked).length > 0)
        this.updateSelectLocationAddressBean(LocationAddressBean.fromPicked(picked, true));
    } catch (e) {
      LogUtils.i(e);
    }
  }

  /**
   * The record is what gets submitted and the text is what the form shows; setting both here keeps
   * them in step. Null clears both.
   */
  updateSelectLocationAddressBean(address: LocationAddressBean | null): void {
    this.selectedAddress = address;
    this.address = address?.name ?? '';
    this.notifyListeners();
  }

  async sendUpdateUser(): Promise<void> {
    const context = this.context;
    const info = this.userModel.user;
    const user = info?.user ?? null;
    const type = this.selectedEnterpriseType;
    const place = this.selectedAddress;
    // Names only the first gap, in this fixed order: sign-in, portrait side, emblem side, name,
    // number, address, type. With both address and type missing, the user is asked for the address
    // first.
    const missing =
      info === null || user === null
        ? '登录信息丢失;请重新登录!'
        : this.idCardFaceUrl === ''
          ? '请上传人像面照片'
          : this.idCardBackUrl === ''
            ? '请上传国徽面照片'
            : this.name === ''
              ? '请输入姓名'
              : this.idNo === ''
                ? '请输入身份证号'
                : place === null
                  ? '请选择仓储地址'
                  : type === null
                    ? '请选择身份类型'
                    : null;
    if (missing !== null) {
      showToast(missing);
      return;
    }
    // Repeats the null checks because the compiler cannot derive them from `missing`; the context
    // is tested only here.
    if (context === null || info === null || user === null || place === null || type === null) return;
    const request = {
      idCard1Url: this.idCardFaceUrl,
      idCard2Url: this.idCardBackUrl,
      name: this.name,
      idNo: this.idNo,
      type: 2,
      status: 3,
      granaryId: place.granaryId,
      granaryAddr: place.address,
      granaryCity: place.city,
      granaryProvince: place.province,
      granaryName: place.name,
      enterpriseTypeId: type.enterpriseTypeId,
      enterpriseTypeName: type.typeName,
      typeName: '个体户',
      userId: user.userId,
    };
    const overlay = this.showOverlay('加载中');
    try {
      // When the server does not accept the request, the local user stays unchanged and the page
      // stays open; the `finally` block still removes the overlay.
      if (!(await OtherRepository.userVerify(request))) return;
      showToast('已提交认证审核!');
      // `user` is part of `info`, the session's own record, so these lines change it in place and
      // `saveUser(info)` then stores them together. They come after the server's acceptance so
      // that a refused request leaves no trace in the session.
      user.status = 3;
      user.name = this.name;
      user.contactor = user.account;
      user.contactPhone = user.account;
      user.enterpriseTypeName = type.typeName;
      user.enterpriseTypeId = type.enterpriseTypeId;
      user.typeName = '个体户';
      user.type = 2;
      info.userType = 1;
      await this.userModel.saveUser(info);
      await this.updateChatRow(user.userId ?? '', user.enterpriseTypeName ?? '', user.corporateName ?? '');
      this.leave();
    } finally {
      overlay.dismiss();
    }
  }

  /**
   * Brings the user's row in the local chat database up to date, if there is one. Errors are
   * caught here because the verification has already been accepted and a database failure must not
   * keep the page from closing.
   */
  private async updateChatRow(userId: string, typeName: string, corporateName: string): Promise<void> {
    try {
      const db = DBProvider.getInstance();
      const row = await db.getUserDBInfoTable(userId);
      if (row === null) return;
      row.userName = this.name;
      row.userType = '2';
      row.typeName = typeName;
      row.corporateName = corporateName;
      await db.addUserDBInfoTable(row);
    } catch (e) {
      LogUtils.i(e);
    }
  }

  /**
   * Modes "1" to "3" return `true` to the page that opened this one. Mode "4" and an empty mode
   * open the tab page with a cleared stack. Any other mode stays where it is.
   */
  private leave(): void {
    const context = this.context;
    if (context === null) return;
    if (['1', '2', '3'].includes(this.activityType)) context.pop(true);
    else if (this.activityType === '4' || this.activityType === '')
      void context.push('/tabMainActivity', { clearStack: true });
  }

  /** Mode "4": leaving means going back to the visitor's tab page, after asking. */
  async cancelAuthMethod(): Promise<void> {
    const context = this.context;
    if (context === null) return;
    // The navigation sits in the callback, so it happens only when the dialog calls it, not merely
    // because the dialog was opened.
    await DialogHelper.showCancelAuthDialog(context, () => {
      void context.push('/tabMainActivity', { clearStack: true });
    });
  }

  /**
   * Removes the last photograph of each side; earlier ones went when they were replaced.
   */
  override dispose(): void {
    removeQuietly(this.idCardFaceFile);
    removeQuietly(this.idCardBackFile);
    super.dispose();
  }
}
