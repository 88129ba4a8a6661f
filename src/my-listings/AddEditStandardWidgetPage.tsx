import { AddStandardWidgetPage } from '@/publish';

/** The quality-indicator rows of a published listing: the publishing forms' row editor. */
export function AddEditStandardWidgetPage({
  standardWidgetBeansJson = '',
}: {
  standardWidgetBeansJson?: string;
}) {
  return <AddStandardWidgetPage standardWidgetBeansJson={standardWidgetBeansJson} />;
}
