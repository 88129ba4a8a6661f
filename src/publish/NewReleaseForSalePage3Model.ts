/*
 * Collects the contents of a sale listing and hands them on in two shapes: a record for the
 * preview route and a request map for publishing. Picked files go through `takeFiles` into one of
 * two upload lists, and both shapes read their media back from those lists. The base model holds
 * the fields shared with other forms and calls the overridden hooks; this class adds media, origin
 * and minimum quantity. An origin that was not chosen falls back to the stock address part by
 * part. Preview and publishing share one series of field checks but place the picture test
 * differently.
 */
import type { RequestMap } from '@/api/OtherRepository';
import { DialogHelper } from '@/dialogs/helpers/DialogHelper';
import { PhotoEnum } from '@/dialogs/sheets/PhotoEnum';
import { LogUtils } from '@/foundation/LogUtils';
import { ToastDuration } from '@/foundation/toast/showToast';
import { ImagesPickerUtil } from '@/foundation/media/ImagesPickerUtil';
import type { PageContext } from '@/foundation/navigation/PageContext';
import type { ModifyPriceAttributeInfo } from '@/records/goods/ModifyPriceAttributeInfo';
import { PreviewSaleInfo } from '@/records/goods/PreviewSaleInfo';
import { FileUploadBane } from '@/records/other/FileUploadBane';
import type { MediaFile } from '@/platform/files';
import { routeText } from '@/routes/routeText';
import { ListingFormModel } from './ListingFormModel';
import { showFormToast } from './showFormToast';
import { retryUpload, uploadBatch, waitForUploads } from './uploadBatch';
import { UploadList } from './UploadList';
import { isUnset } from './wholeNumber';

/** The toasts of a full picture list. */
export const PICTURES_LIMIT_TEXT = '最多上传5张图片/视频';
export const REPORTS_LIMIT_TEXT = '最多上传3张图片';

/** The sale form: the shared form plus pictures and videos, report pictures, origin and minimum quantity. */
export class NewReleaseForSalePage3Model extends ListingFormModel {
  protected readonly releaseType = 1;
  protected readonly ownerDetailsRoute = '/ReleaseSellDetailsPage';

  /**
   * The limits 5 and 3 are repeated as digits inside `PICTURES_LIMIT_TEXT` and
   * `REPORTS_LIMIT_TEXT`, so a change here must be made in those texts too.
   */
  readonly pictures = new UploadList(5);
  readonly reports = new UploadList(3);
  county = '';
  city = '';
  province = '';
  placeOfOrigin = '';
  minimumAmount = 0;

  get fileUploadBanes(): FileUploadBane[] {
    return this.pictures.entries;
  }

  get reportFileUploadBanes(): FileUploadBane[] {
    return this.reports.entries;
  }

  /**
   * A bundle without a minimum gives 0, which `buildRequest` treats as no minimum at all.
   */
  protected override takeMinimumAmount(bundle: ModifyPriceAttributeInfo): void {
    this.minimumAmount = bundle.minimumAmount ?? 0;
  }

  selectPlaceOfOrigin(context: PageContext | null): void {
    void DialogHelper.showCityModal2(context, (province, city, county) => {
      this.county = county;
      this.city = city;
      this.province = province;
      this.placeOfOrigin = `${province}-${city}-${county}`;
      this.notifyListeners();
    });
  }

  /** The picture-and-video source chooser's answer. */
  async getPhotoImageOrVideo(source: PhotoEnum): Promise<void> {
    await this.takeFiles(this.pictures, source, true);
  }

  /** The report-picture source chooser's answer. */
  async getPhotoImage(source: PhotoEnum): Promise<void> {
    await this.takeFiles(this.reports, source, false);
  }

  /** Picks, then compresses and uploads the files one after another into `list` (the batch keeps its list). */
  private async takeFiles(list: UploadList, source: PhotoEnum, videos: boolean): Promise<void> {
    if (source === PhotoEnum.NOTPERMISSION) return;
    const picker = ImagesPickerUtil.getInstance();
    let picked: MediaFile[] | null = null;
    if (source === PhotoEnum.CAMEAR) picked = await picker.openCamera();
    else if (source === PhotoEnum.VIDEO && videos) picked = await picker.openVideoCamera(15);
    const limit = list === this.pictures ? PICTURES_LIMIT_TEXT : REPORTS_LIMIT_TEXT;
    const overLimit = () => showFormToast(limit, ToastDuration.standard);
    // The album is given `list.free` as its count, while the two camera calls take none;
    // `uploadBatch` receives the limit text as well.
    if (source === PhotoEnum.ALBUM)
      picked = videos
        ? await picker.openAllPhoto(list.free, overLimit)
        : await picker.openPhoto({ count: list.free, onOverLimit: overLimit });
    if (picked === null || picked.length === 0) return;
    await uploadBatch(this, list, picked, () => this.notifyListeners(), limit);
  }

  /** A failed tile's tap: sends its file again. */
  async retryUpload(kind: 0 | 1, index: number): Promise<void> {
    await retryUpload(this, kind === 0 ? this.pictures : this.reports, index, () => this.notifyListeners());
  }

  /** A file tile's tap: the gallery on the list at that tile. */
  selectImageOrVideo(index: number): void {
    this.openGallery(this.pictures, index);
  }

  selectImage(index: number): void {
    this.openGallery(this.reports, index);
  }

  private openGallery(list: UploadList, index: number): void {
    const context = this.context;
    if (context === null) return;
    const entries = list.entries.filter((e) => !list.failed.has(e));
    const json = PreviewSaleInfo.galleryText(FileUploadBane.toGalleryItems(entries));
    if (json === '') return;
    // Failed files are left out of the gallery, so the tile's index cannot be used as it stands.
    // With tiles A (failed), B and C, a tap on C has index 2, but the gallery holds only B and C
    // and must open at 1. A failed tile is not found and gives -1, which `Math.max` turns into 0;
    // an index past the end falls back to the first entry.
    const at = Math.max(0, entries.indexOf(list.entries[index] ?? entries[0] ?? new FileUploadBane()));
    context
      .push(
        routeText('/ImageOrVideoSelectPage', {
          imageOrVideoSelectInfos: json,
          currentIndex: String(at),
        }),
      )
      .catch((e: unknown) => LogUtils.i(e));
  }

  deleteFile(index: number, kind: 0 | 1): void {
    (kind === 0 ? this.pictures : this.reports).remove(index);
    this.notifyListeners();
  }

  /** The checks both the preview and publishing run after their picture step. */
  private firstMissing(): string | null {
    // The order decides which toast the user sees, as only the first gap is returned.
    if (this.locationAddressBean === null) return '请选择库存地!';
    if (this.varietiesListItem === null) return '请选择品类!';
    if (this.listWidgetsValues === '') return '请填写商品真实质量指标，最少填写两项!';
    if (this.year === '') return '请选择年份!';
    if (isUnset(this.unitPrice)) return '请输入货品单价!';
    if (isUnset(this.total)) return '请输入挂单总量!';
    return null;
  }

  /** The first field the preview lacks, title and pictures first; null when none. */
  protected previewMissing(): string | null {
    if (this.title === '') return '请输入商品名称!';
    // The title comes before the pictures here. `readyToPublish` tests the pictures first, and
    // there a missing picture opens a dialog instead of a toast.
    return this.pictures.hasUploaded ? this.firstMissing() : '请上传商品图片!';
  }

  startPreviewSalePage(): void {
    const context = this.context;
    if (context === null) return;
    const missing = this.previewMissing();
    if (missing !== null) {
      showFormToast(missing);
      return;
    }
    const info = new PreviewSaleInfo();
    const place = this.locationAddressBean;
    info.title = this.title;
    // Only entries that already have a url go into the two preview galleries; one without a url is
    // left out.
    info.groupStrImageOrVideoSelectInfos = PreviewSaleInfo.galleryText(
      FileUploadBane.toGalleryItems(this.pictures.entries.filter((e) => (e.url ?? '') !== '')),
    );
    info.groupStrImageOrVideoSelectInfos2 = PreviewSaleInfo.galleryText(
      FileUploadBane.toGalleryItems(this.reports.entries.filter((e) => (e.url ?? '') !== '')),
    );
    info.granaryProvince = place?.province ?? '';
    info.granaryCity = place?.city ?? '';
    // Each part falls back on its own. With no origin chosen, province and city equal the stock
    // place, and the preview page then shows one combined place row instead of two.
    info.province = this.province !== '' ? this.province : (place?.province ?? '');
    info.city = this.city !== '' ? this.city : (place?.city ?? '');
    this.fillPreview(info);
    context
      .push(routeText('/PreviewSalePage', { previewSalePageJson: JSON.stringify(info.toJson()) }))
      .catch((e: unknown) => LogUtils.i(e));
  }

  /** The request map of a sale, built afresh from the form as it is now. */
  buildRequest(): RequestMap {
    const place = this.locationAddressBean;
    const map: RequestMap = {
      county: this.county !== '' ? this.county : (place?.county ?? ''),
      city: this.city !== '' ? this.city : (place?.city ?? ''),
      province: this.province !== '' ? this.province : (place?.province ?? ''),
      detail: this.detailText(),
    };
    // Zero stands for no minimum, so the key is left out rather than sent as 0.
    if (this.minimumAmount > 0) map.minimumAmount = this.minimumAmount;
    this.unitKeys(map);
    // A row counts only with both halves: a name with an empty value is dropped. When no row is
    // left, the key is absent rather than an empty list.
    const rows = this.standardWidgetBeans
      .filter((r) => (r.standardName ?? '') !== '' && (r.standardValue ?? '') !== '')
      .map((r) => ({ standardName: r.standardName, standardValue: r.standardValue }));
    if (rows.length > 0) map.userStandardList = rows;
    this.requestTail(map);
    // Merged after `requestTail`, so a media key wins over one of the same name set earlier;
    // `userKeys` still runs last on the whole map.
    Object.assign(map, this.mediaKeys());
    return this.userKeys(map);
  }

  protected override mediaKeys(): RequestMap {
    const map: RequestMap = {};
    const picUrl = this.pictures.joined();
    if (picUrl !== '') map.picUrl = picUrl;
    const qualityReportUrl = this.reports.joined();
    if (qualityReportUrl !== '') map.qualityReportUrl = qualityReportUrl;
    return map;
  }

  /** Publishing takes the pictures still on their way: it waits for them under the upload overlay. */
  protected override uploadsSettled(): Promise<void> {
    return waitForUploads(this, this.pictures, this.reports);
  }

  /** The picture dialog, the checks and the uploads that still failed. */
  protected readyToPublish(context: PageContext): boolean {
    // The dialog opens only when nothing was uploaded and nothing failed. If the sole picture
    // failed, the field checks go on and the failed-upload toast below asks for a retry or a
    // deletion instead.
    if (!this.pictures.hasUploaded && this.pictures.failed.size === 0) {
      this.askForPictures(context);
      return false;
    }
    const missing = this.title === '' ? '请输入商品名称!' : this.firstMissing();
    if (missing !== null) {
      showFormToast(missing);
      return false;
    }
    if (this.pictures.failed.size > 0 || this.reports.failed.size > 0) {
      showFormToast('有文件上传失败，请点击重新上传或删除');
      return false;
    }
    return true;
  }

  private askForPictures(context: PageContext): void {
    void DialogHelper.showCancelSendDialog2(
      context,
      (code) => {
        // Code 0 takes the default picture of the chosen variety, so it does nothing until a
        // variety with such a picture is chosen. Code 1 opens the source chooser, and any other
        // code is ignored.
        if (code === 0) {
          const variety = this.varietiesListItem;
          const url = variety?.defaultUrl ?? '';
          if (variety === null || url === '') return;
          this.pictures
            .addStock(url, variety.varietyId ?? '')
            .then(() => this.notifyListeners())
            .catch((e: unknown) => LogUtils.i(e));
        } else if (code === 1) {
          void DialogHelper.showPhotoOrVideoDialog(
            context,
            (source) => void this.getPhotoImageOrVideo(source),
          );
        }
      },
      '使用默认图',
      '去上传',
      '有助于提高信息真实度和曝光率',
      '请上传商品图片',
    );
  }

  override dispose(): void {
    // The reports are disposed of after the pictures have finished, but `super.dispose()` waits
    // for neither, so this cleanup may not rely on the model still being live.
    void this.pictures.disposeFiles().then(() => this.reports.disposeFiles());
    super.dispose();
  }
}
