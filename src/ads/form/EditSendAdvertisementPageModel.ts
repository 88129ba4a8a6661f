import { NewHomeRepository } from '@/api/NewHomeRepository';
import { LogUtils } from '@/foundation/LogUtils';
import { CompressUtils } from '@/foundation/media/CompressUtils';
import { StringUtils } from '@/foundation/media/StringUtils';
import { showToast } from '@/foundation/toast/showToast';
import type { AdDetailsMessageInfo } from '@/records/me/AdDetailsMessageInfo';
import { FileUploadBane } from '@/records/other/FileUploadBane';
import { FileUploadBaneEnum } from '@/records/other/FileUploadBaneEnum';
import { FIRST_LOAD_DELAY_MS } from '@/foundation/provider/ViewStateModel';
import { LoadGivenUp } from '@/foundation/provider/MainLoad';
import { wait } from '../adShared';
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
    void this.initPageData();
  }

  /** The stored advert into the form, as the page's main load; a failure is told and leaves the form blank. */
  async initPageData(): Promise<void> {
    await wait(FIRST_LOAD_DELAY_MS);
    if (this.disposed) return;
    await this.mainLoad(async () => {
      if (!this.userModel.hasUser) return;
      let ad: AdDetailsMessageInfo;
      try {
        ad = await this.pageRead((options) =>
          NewHomeRepository.populariseGet(this.populariseId, this.userModel.userId, undefined, options),
        );
      } catch (e) {
        // The load's own end is the load's to tell.
        if (e instanceof LoadGivenUp) throw e;
        if (!this.disposed) this.sayLoadFailed(e);
        return;
      }
      this.adDetailsMessageInfo = ad;
      this.title = ad.title ?? '';
      this.detail = ad.detail ?? '';
      const fill = async (list: FileUploadBane[], urls: readonly string[]) => {
        for (const url of urls) list.splice(list.length - 1, 0, await this.loadStep(() => storedEntry(url)));
      };
      if ((ad.headUrl ?? '') !== '') await fill(this.cover.entries, [ad.headUrl ?? '']);
      await fill(this.videos.entries, ad.videoUrls ?? []);
      await fill(this.pictures.entries, ad.picUrls ?? []);
    });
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
