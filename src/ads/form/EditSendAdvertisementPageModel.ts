import { NewHomeRepository } from '@/api/NewHomeRepository';
import { LogUtils } from '@/foundation/LogUtils';
import { CompressUtils } from '@/foundation/media/CompressUtils';
import { StringUtils } from '@/foundation/media/StringUtils';
import { showToast } from '@/foundation/toast/showToast';
import type { AdDetailsMessageInfo } from '@/records/me/AdDetailsMessageInfo';
import { FileUploadBane } from '@/records/other/FileUploadBane';
import { FileUploadBaneEnum } from '@/records/other/FileUploadBaneEnum';
import { AdvertFormModel } from './AdvertFormModel';

/** An entry of a stored address: a video with its thumbnail, or a picture. */
async function storedEntry(url: string): Promise<FileUploadBane> {
  const entry = new FileUploadBane();
  entry.url = url;
  entry.type = FileUploadBaneEnum.IMAGE;
  if (StringUtils.isVideo(url)) {
    const thumb = await CompressUtils.getInstance().thumbnailFile(url);
    if (thumb !== '') {
      entry.type = FileUploadBaneEnum.VIDEO;
      entry.isVideo = true;
      entry.file = { path: thumb };
    }
  }
  return entry;
}

/** The edit form of a rejected advert: filled from the stored advert, resubmitted under its id. */
export class EditSendAdvertisementPageModel extends AdvertFormModel {
  protected readonly leaveTexts = {
    title: '取消编辑',
    message: '取消后已编辑内容将不会保存',
    stay: '继续编辑',
  };
  populariseId = '';
  adDetailsMessageInfo: AdDetailsMessageInfo | null = null;

  initView(populariseId: string): void {
    this.populariseId = populariseId;
    void this.startPageLoad();
  }

  /** The stored advert into the form: the form is drawn only from it (the placeholder after a failure). */
  protected override async readPage(): Promise<void> {
    if (!this.userModel.hasUser) return;
    const ad = await this.pageRead((options) =>
      NewHomeRepository.populariseGet(this.populariseId, this.userModel.userId, undefined, options),
    );
    const entries = async (urls: readonly string[]) => {
      const made: FileUploadBane[] = [];
      for (const url of urls) made.push(await this.loadStep(() => storedEntry(url)));
      return made;
    };
    const cover = await entries((ad.headUrl ?? '') === '' ? [] : [ad.headUrl ?? '']);
    const videos = await entries(ad.videoUrls ?? []);
    const pictures = await entries(ad.picUrls ?? []);
    for (const [list, made] of [
      [this.cover, cover],
      [this.videos, videos],
      [this.pictures, pictures],
    ] as const)
      list.entries.splice(0, list.entries.length - 1, ...made);
    this.adDetailsMessageInfo = ad;
    this.title = ad.title ?? '';
    this.detail = ad.detail ?? '';
    this.setIsSendAd();
  }

  /** A form the load did not fill and the user left blank has nothing to lose: a back leaves at once. */
  protected override get asksBeforeLeaving(): boolean {
    return this.adDetailsMessageInfo !== null || !this.isBlank;
  }

  protected async submit(): Promise<void> {
    try {
      if (await NewHomeRepository.populariseReSubmit(this.requestMap({ populariseId: this.populariseId }))) {
        void showToast('发布成功');
        this.setBeforePop(null);
        this.context?.pop(true);
      }
    } catch (e) {
      LogUtils.i(e);
    }
  }
}
