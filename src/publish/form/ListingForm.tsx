import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import type { ListingFormModel } from '../ListingFormModel';
import { ListingFormFrame, type ListingFormFrameProps } from './ListingFormFrame';

/** What a listing form takes: its model, how it starts, and whether it edits a published listing. */
export interface ListingFormProps<M extends ListingFormModel> {
  create: () => M;
  start: (model: M) => void;
  fixed?: boolean;
}

/** The texts and rows a kind of listing lays out its own way. */
export type ListingFormParts = Omit<ListingFormFrameProps, 'model' | 'fixed'>;

/** A listing form over its model: the back guard goes on before the form starts. */
export function ListingForm<M extends ListingFormModel>({
  create,
  start,
  fixed = false,
  parts,
}: ListingFormProps<M> & { parts: (model: M, fixed: boolean) => ListingFormParts }) {
  return (
    <ProviderWidget<M>
      create={create}
      onModelReady={(model) => {
        model.setBeforePop(() => model.beforePop());
        start(model);
      }}
      builder={(model) => <ListingFormFrame model={model} fixed={fixed} {...parts(model, fixed)} />}
    />
  );
}
