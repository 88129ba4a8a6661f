/** One permit of the membership as the page lists it. */
export class OtherQualificationDetailsInfo {
  isSelect = false;

  constructor(readonly imageUrl: string) {}
}
