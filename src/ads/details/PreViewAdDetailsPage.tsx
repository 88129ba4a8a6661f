/*
 * Shows an advert from JSON text in the shared detail view, without a footer and with the
 * qualifications heading kept even when no certificate is there.
 */
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { AdDetailsView } from './AdDetailsView';
import { PreViewAdDetailsPageModel } from './PreViewAdDetailsPageModel';

/** The preview of an advert being written. */
export function PreViewAdDetailsPage({
  jsonAdDetailsMessageInfo = '',
}: {
  /**
   * Left out or empty, nothing is parsed and the view is drawn with blank texts.
   */
  jsonAdDetailsMessageInfo?: string;
}) {
  return (
    <ProviderWidget
      create={() => new PreViewAdDetailsPageModel()}
      onModelReady={(model) => model.initView(jsonAdDetailsMessageInfo)}
      builder={(model) => <AdDetailsView model={model} alwaysShowQualifications />}
    />
  );
}
