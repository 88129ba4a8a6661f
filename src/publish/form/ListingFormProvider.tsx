import type { ReactNode } from 'react';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import type { ListingFormModel } from '../ListingFormModel';

/** What a listing form takes: its model, how it starts, and whether it edits a published listing. */
export interface ListingFormProps<M extends ListingFormModel> {
  create: () => M;
  start: (model: M) => void;
  fixed?: boolean;
}

/** A listing form's model for its page: the back guard goes on before the form starts. */
export function ListingFormProvider<M extends ListingFormModel>({
  create,
  start,
  builder,
}: Omit<ListingFormProps<M>, 'fixed'> & { builder: (model: M) => ReactNode }) {
  return (
    <ProviderWidget<M>
      create={create}
      onModelReady={(model) => {
        model.setBeforePop(() => model.beforePop());
        start(model);
      }}
      builder={builder}
    />
  );
}
