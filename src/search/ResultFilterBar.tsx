import { SearchFilterBar } from './filters/SearchFilterBar';
import type { HomeSearchResultPage2Model } from './HomeSearchResultPage2Model';

/** The three filters of a listing result page (the category page's too), each opening its sheet. */
export function ResultFilterBar({ model }: { model: HomeSearchResultPage2Model }) {
  const f = model.filters;
  return (
    <SearchFilterBar
      location={f.location}
      quality={f.quality}
      releaseType={f.releaseTypeLabel}
      onLocation={(el) => void model.showLocationShowWidget(el)}
      onQuality={(el) => void model.showQualityIndexShowWidget(el)}
      onReleaseType={(el) => model.showReleaseTypeShowWidget(el)}
    />
  );
}
