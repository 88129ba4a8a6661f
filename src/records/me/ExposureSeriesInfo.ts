import type { OperationDataTrendInfo } from './OperationDataTrendInfo';

/** One point of the listing-click chart: position against count. */
export class ExposureSeriesInfo {
  constructor(
    /** Index of the trend point, from 0. */
    public position = 0,
    /** The point's count. */
    public readCount = 0,
  ) {}

  /** One chart point per trend point, in order; a missing count plots as 0. */
  static series(trend: readonly OperationDataTrendInfo[]): ExposureSeriesInfo[] {
    return trend.map((point, index) => new ExposureSeriesInfo(index, point.totalReadCount ?? 0));
  }
}
