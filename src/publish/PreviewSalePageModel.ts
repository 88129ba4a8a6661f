/*
 * Turns the sale form's JSON record into what the preview draws, and exports `qualityTexts`, which
 * the purchase preview uses too. `initView` has to run first: it sets the fade distance, fills the
 * texts and gallery lists, and only then starts the page load, whose `readPage` fetches the
 * listing count. Both galleries are kept as JSON text, so a tap can pass them to the gallery route
 * unchanged; only the reports are decoded here as well.
 */
import { PASS_TAPS } from '@/foundation/overlay/LoadingOverlay';
import { LogUtils } from '@/foundation/LogUtils';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { PreviewSaleCountInfo } from '@/records/goods/PreviewSaleCountInfo';
import { PreviewSaleInfo } from '@/records/goods/PreviewSaleInfo';
import { QualityText } from '@/records/goods/QualityText';
import { ImageOrVideoSelectInfo } from '@/records/other/ImageOrVideoSelectInfo';
import { routeText } from '@/routes/routeText';
import type { UserModel } from '@/session/UserModel';
import { releaseCountRead } from './releaseCountRead';

/** One "name:value" part of the form's summary, written as the detail page writes the index. */
function summaryPart(part: string): string {
  // Only the first colon splits, so a value may itself contain colons. '水分:14.0%' gives the name
  // '水分' and the value '14.0%'; a part without a colon, an empty one included, is returned as it
  // is.
  const at = part.indexOf(':');
  return at < 0 ? part : QualityText.index(part.slice(0, at), part.slice(at + 1));
}

/** The year, then each quality index; an empty part of the summary stays an entry. */
export function qualityTexts(year: string | null, summary: string | null): string[] {
  const texts: string[] = [];
  if ((year ?? '') !== '') texts.push(year ?? '');
  if ((summary ?? '') !== '') texts.push(...(summary ?? '').split(';').map(summaryPart));
  return texts;
}

/** Decodes a gallery list; one bad item empties it. */
function itemsOf(text: string): ImageOrVideoSelectInfo[] {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.map((v) => ImageOrVideoSelectInfo.fromJson(v)) : [];
  } catch {
    return [];
  }
}

/** The sale preview: the form's record laid out like a detail page, with the user's listing count. */
export class PreviewSalePageModel extends ViewStateModel {
  jsonText = '';
  /**
   * Not zero even before `initView`, because `onScroll` divides by it.
   */
  scrollThreshold = 1;
  barOpacity = 0;
  picturesJson = '';
  reportPicturesJson = '';
  reportPictures: ImageOrVideoSelectInfo[] = [];
  videoController: HTMLVideoElement | null = null;
  qualityTexts: string[] = [];
  releaseCountInfo: PreviewSaleCountInfo | null = null;
  previewSaleInfo: PreviewSaleInfo | null = null;
  isPlaceDifferent = false;
  storagePlaceText = '';
  originPlaceText = '';

  constructor(readonly userModel: UserModel) {
    super();
  }

  initView(json: string, ratio: number): void {
    this.jsonText = json;
    // The scroll distance over which the bar turns opaque: a ratio of 0.5 gives 353 - 50 = 303.
    this.scrollThreshold = 706 * ratio - 100 * ratio;
    this.readForm();
    void this.startPageLoad(PASS_TAPS);
  }

  /** The user's listing count: the preview is drawn once it came, and says so when it failed. */
  protected override async readPage(): Promise<void> {
    const read = releaseCountRead(this.userModel);
    this.releaseCountInfo = read === null ? null : await this.pageRead(read);
  }

  onScroll(offset: number): void {
    // An overscroll can report a negative offset; ignoring it keeps the last opacity.
    if (!Number.isFinite(offset) || offset < 0) return;
    // With a threshold of 303, an offset of 151.5 gives 0.5, and anything past 303 is held at 1.
    this.barOpacity = Math.min(1, Math.max(0, offset / this.scrollThreshold));
    this.notifyListeners();
  }

  /** The form's record, as handed in. */
  private readForm(): void {
    if (this.jsonText !== '') {
      try {
        this.previewSaleInfo = PreviewSaleInfo.fromJson(JSON.parse(this.jsonText));
      } catch (e) {
        // A failed decode is only logged: `previewSaleInfo` stays null, the block below is skipped
        // and the page draws its fallbacks.
        LogUtils.i(e);
      }
    }
    const info = this.previewSaleInfo;
    if (info !== null) {
      this.picturesJson = info.groupStrImageOrVideoSelectInfos ?? '';
      this.reportPicturesJson = info.groupStrImageOrVideoSelectInfos2 ?? '';
      if (this.reportPicturesJson !== '') this.reportPictures = itemsOf(this.reportPicturesJson);
      this.qualityTexts = qualityTexts(info.year, info.listWidgetsValues);
      this.storagePlaceText = `${info.granaryProvince ?? ''} ${info.granaryCity ?? ''}`;
      this.originPlaceText = `${info.province ?? ''} ${info.city ?? ''}`;
      // Compares province and city, not the county. The form copies the stock place into an origin
      // left unchosen, so the two texts then match and the page shows a single row.
      this.isPlaceDifferent = this.storagePlaceText !== this.originPlaceText;
    }
  }

  startImageOrVideo(index: number, { clickType = 0 }: { clickType?: number } = {}): void {
    const context = this.context;
    if (context === null || index < 0) return;
    // A `clickType` other than 0 or 1 gives an empty text and so opens nothing.
    const json = clickType === 0 ? this.picturesJson : clickType === 1 ? this.reportPicturesJson : '';
    if (json === '') return;
    try {
      // A player that throws on pausing must not keep the gallery from opening.
      this.videoController?.pause();
    } catch (e) {
      LogUtils.i(e);
    }
    context
      .push(
        routeText('/ImageOrVideoSelectPage', {
          imageOrVideoSelectInfos: json,
          currentIndex: String(index),
        }),
      )
      .catch((e: unknown) => LogUtils.i(e));
  }
}
