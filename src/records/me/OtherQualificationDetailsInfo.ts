import { splitFilled } from '@/foundation/json/JsonReader';

/** One further qualification file of the qualification page; never read or written as JSON. */
export class OtherQualificationDetailsInfo {
  isSelect = false;

  constructor(public fileUrl: string | null) {}

  /** One unselected entry per address of a ","-joined certificate list. */
  static fromAddresses(this: void, certificateUrl: string | null): OtherQualificationDetailsInfo[] {
    return splitFilled(certificateUrl, ',').map((url) => new OtherQualificationDetailsInfo(url));
  }

  /** The certificate list that deleting the selected entries leaves. */
  static keptAddresses(this: void, entries: readonly OtherQualificationDetailsInfo[]): string {
    return entries
      .filter((entry) => !entry.isSelect)
      .map((entry) => entry.fileUrl ?? '')
      .join(',');
  }
}
