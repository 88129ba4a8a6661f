import { NewMeRepository } from '@/api/NewMeRepository';
import { DialogHelper } from '@/dialogs/helpers/DialogHelper';
import { NewMeDialogHelper } from '@/dialogs/helpers/NewMeDialogHelper';
import { PhotoEnum } from '@/dialogs/sheets/PhotoEnum';
import { LogUtils } from '@/foundation/LogUtils';
import { showToast } from '@/foundation/toast/showToast';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import type { MediaFile } from '@/platform/files';
import { MemberOcrInfo } from '@/records/me/MemberOcrInfo';
import { FileUploadBane } from '@/records/other/FileUploadBane';
import { FileUploadBaneEnum } from '@/records/other/FileUploadBaneEnum';
import { routeText } from '@/routes/routeText';
import type { UserModel } from '@/session/UserModel';
import { wait } from '@/foundation/async/wait';
import { documentUploadDeps, type DocumentPicture, type DocumentUploadDeps } from './DocumentUpload';

/** The picture slots: 0 portrait side, 1 national-emblem side, 2 other permit, 3 business licence. */
export type DocumentSlot = 0 | 1 | 2 | 3;

const OCR_TYPE = { 0: 'idNo1', 1: 'idNo2', 3: 'credit' } as const;
const MAX_PERMITS = 9;

/** A reading is complete when its slot's address came back. */
export function readingAddress(slot: 0 | 1 | 3, reading: MemberOcrInfo | null): string {
  if (reading === null) return '';
  return (slot === 0 ? reading.idNoUrl1 : slot === 1 ? reading.idNoUrl2 : reading.creditCodeUrl) ?? '';
}

/**
 * The material of one certification kind: both identity-card sides, the business licence where
 * the kind needs it, and up to nine other permits. Each picture is compressed and uploaded at
 * once and the documents are read by the server; the application goes when every reading is complete.
 */
export abstract class CertificationMaterialModel extends ViewStateModel {
  /** 1 enterprise, 2 individual business, 3 person. */
  abstract readonly memberType: 1 | 2 | 3;
  /** Whether the kind needs the business licence. */
  abstract readonly needsLicence: boolean;

  operationDataType = '';
  activityOpenType = '';
  idCardFaceFile: DocumentPicture | null = null;
  idCardFaceInfo: MemberOcrInfo | null = null;
  idCardBackFile: DocumentPicture | null = null;
  idCardBackInfo: MemberOcrInfo | null = null;
  otherFileList: FileUploadBane[] = FileUploadBane.newList();
  businessLicenseFile: DocumentPicture | null = null;
  businessLicenseInfo: MemberOcrInfo | null = null;
  ocrErrorText = '';
  licenseOcrErrorText = '';
  isNext = false;

  constructor(
    readonly userModel: UserModel,
    protected readonly uploads: DocumentUploadDeps = documentUploadDeps,
  ) {
    super();
  }

  initView(operationDataType: string, activityOpenType: string): void {
    this.operationDataType = operationDataType;
    this.activityOpenType = activityOpenType;
  }

  uploadPhoto(slot: DocumentSlot): void {
    if (this.context === null) return;
    void DialogHelper.showPhotoDialog(this.context, (source) => {
      if (source === PhotoEnum.CAMEAR) void this._getImage(true, slot);
      else if (source === PhotoEnum.ALBUM) void this._getImage(false, slot);
    });
  }

  /** The add tile of the permits grid. */
  addPermit(): void {
    if (this.otherFileList.length >= MAX_PERMITS + 1) showToast('最多上传9张图片');
    else this.uploadPhoto(2);
  }

  async _getImage(camera: boolean, slot: DocumentSlot): Promise<void> {
    if (this.context === null) return;
    const file = await this.uploads.pick(camera);
    if (file === null) return;
    if (this.disposed) {
      this.uploads.remove(file);
      return;
    }
    if (slot !== 2) this.setPicture(slot, { file, url: '' });
    void this._uploadFile(file, slot);
    this.notifyListeners();
  }

  async _uploadFile(file: MediaFile | null, slot: DocumentSlot): Promise<void> {
    if (this.context === null) return;
    if (file === null || !(await this.uploads.exists(file))) {
      showToast('请选择需要识别的文件');
      return;
    }
    const overlay = this.showOverlay('加载中');
    try {
      let url = '';
      try {
        url = await this.uploads.upload(file);
      } catch (e) {
        LogUtils.i(e);
      }
      // A permit shows only once uploaded: its temporary file goes either way.
      if (slot === 2 && url === '') this.uploads.remove(file);
      if (url === '') return;
      // Uploaded: the server's copy is shown from now on and the temporary file goes.
      if (slot !== 2 && this.pictureOf(slot)?.file === file) this.setPicture(slot, { file: null, url });
      else this.uploads.remove(file);
      if (slot === 2) {
        const entry = new FileUploadBane();
        entry.type = FileUploadBaneEnum.IMAGE;
        entry.url = url;
        this.otherFileList.unshift(entry);
        this.setIsNext();
      } else {
        await this.verificationDocuments(slot, url);
      }
    } finally {
      overlay.dismiss();
    }
  }

  async verificationDocuments(slot: 0 | 1 | 3, url: string): Promise<void> {
    const user = this.userModel.user?.user ?? null;
    if (user !== null) {
      const key = slot === 0 ? 'idNoUrl1' : slot === 1 ? 'idNoUrl2' : 'creditCodeUrl';
      const reading = await NewMeRepository.memberOcr(OCR_TYPE[slot], user.userId ?? '', { [key]: url });
      const refused = reading === null || reading.errorText !== '';
      const error = reading === null ? '' : reading.errorText;
      const kept = refused ? this.refusedReading() : reading;
      if (slot === 3) this.licenseOcrErrorText = refused ? error : '';
      else this.ocrErrorText = refused ? error : '';
      if (slot === 0) this.idCardFaceInfo = kept;
      else if (slot === 1) this.idCardBackInfo = kept;
      else this.businessLicenseInfo = kept;
      this.setIsNext();
    }
    this.notifyListeners();
  }

  /** What a refused reading leaves in its slot: a reading without its address, which shows as failed. */
  protected refusedReading(): MemberOcrInfo | null {
    return new MemberOcrInfo();
  }

  setIsNext(): void {
    this.isNext =
      readingAddress(0, this.idCardFaceInfo) !== '' &&
      readingAddress(1, this.idCardBackInfo) !== '' &&
      (!this.needsLicence || readingAddress(3, this.businessLicenseInfo) !== '');
    this.notifyListeners();
  }

  deleteFile(index: number): void {
    if (this.otherFileList.length === 0) return;
    if (index < 0 || index >= this.otherFileList.length - 1) {
      LogUtils.i(`no permit at ${index}`);
      return;
    }
    this.otherFileList.splice(index, 1);
    this.notifyListeners();
  }

  async submitConfig(): Promise<void> {
    const context = this.context;
    const user = this.userModel.user?.user ?? null;
    if (context === null || !this.isNext || user === null) return;
    if (this.activityOpenType === '1') {
      context.pop(true);
      return;
    }
    const overlay = this.showOverlay('加载中');
    const face = this.idCardFaceInfo;
    const licence = this.needsLicence ? this.businessLicenseInfo : null;
    let created;
    try {
      created = await NewMeRepository.memberCreate(
        user.userId ?? '',
        this.permitText(),
        face?.idName ?? '',
        face?.idNo ?? '',
        face?.idNoUrl1 ?? '',
        this.idCardBackInfo?.idNoUrl2 ?? '',
        this.memberType,
        {
          corporateName: licence?.corporateName ?? '',
          creditCode: licence?.creditCode ?? '',
          creditCodeUrl: licence?.creditCodeUrl ?? '',
        },
      );
    } finally {
      overlay.dismiss();
    }
    if (created === null) return;
    NewMeDialogHelper.showCertificationSubmissionDialog(context, () => void this.startPackagePage());
  }

  /** The permits' addresses, newest first, joined by ",". */
  permitText(): string {
    return this.otherFileList
      .slice(0, -1)
      .map((entry) => entry.url ?? '')
      .join(',');
  }

  private async startPackagePage(): Promise<void> {
    const context = this.context;
    if (context === null) return;
    await wait(200);
    const params = { operationDataType: this.operationDataType, certificationType: String(this.memberType) };
    let text: string;
    if (this.operationDataType === '1') text = routeText('/CertificationBenefitsPayPage', params);
    else if (this.operationDataType === '2') text = routeText('/AdCertificationBenefitsPayPage', params);
    else return;
    await context.push(text);
    context.pop(true);
  }

  private pictureOf(slot: 0 | 1 | 3): DocumentPicture | null {
    return slot === 0 ? this.idCardFaceFile : slot === 1 ? this.idCardBackFile : this.businessLicenseFile;
  }

  private setPicture(slot: 0 | 1 | 3, picture: DocumentPicture): void {
    const previous = this.pictureOf(slot)?.file ?? null;
    if (previous !== null && previous !== picture.file) this.uploads.remove(previous);
    if (slot === 0) this.idCardFaceFile = picture;
    else if (slot === 1) this.idCardBackFile = picture;
    else this.businessLicenseFile = picture;
  }

  override dispose(): void {
    for (const picture of [this.idCardFaceFile, this.idCardBackFile, this.businessLicenseFile]) {
      if (picture?.file) this.uploads.remove(picture.file);
    }
    super.dispose();
  }
}
