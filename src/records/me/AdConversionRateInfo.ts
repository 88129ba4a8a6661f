import type { OperationDataTrendInfo } from './OperationDataTrendInfo';

/** One point of an advert click or contact chart: position against count. */
export class AdConversionRateInfo {
  constructor(
    /** Index of the trend point, from 0. */
    public position = 0,
    /** The point's count. */
    public readCount = 0,
  ) {}

  /** One chart point per trend point, in order; a missing count plots as 0. */
  static series(trend: readonly OperationDataTrendInfo[]): AdConversionRateInfo[] {
    return trend.map((point, index) => new AdConversionRateInfo(index, point.totalReadCount ?? 0));
  }
}
