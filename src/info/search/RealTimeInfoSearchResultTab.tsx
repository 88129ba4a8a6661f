/*
 * Gives a result tab its own model, built from the tab's entry and started with the search word
 * once ready. The shown flag bypasses the model and goes straight to the list view.
 */
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { InfoListTab } from '../rows/InfoListTab';
import { INFO_RESULT_TABS, RealTimeInfoSearchResultTabModel } from './RealTimeInfoSearchResultTabModel';

/** One result tab, kept alive while the others are shown. */
export function RealTimeInfoSearchResultTab({
  tab,
  searchContent,
  shown,
}: {
  tab: (typeof INFO_RESULT_TABS)[number];
  searchContent: string;
  shown: boolean;
}) {
  return (
    <ProviderWidget
      create={() => new RealTimeInfoSearchResultTabModel(tab)}
      onModelReady={(model) => model.initView(searchContent)}
      builder={(model) => <InfoListTab model={model} shown={shown} />}
    />
  );
}
