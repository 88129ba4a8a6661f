import type { ReactNode } from 'react';
import { usePageModel, type PageModelOptions } from './usePageModel';
import type { PageModelBase } from './PageModelBase';

/** Props of `ProviderWidget`. */
export interface ProviderWidgetProps<M extends PageModelBase> {
  /** Creates the page's model; called once per page. */
  create: () => M;
  /** Draws the page from the model; runs again on every notify. */
  builder: (model: M) => ReactNode;
  /** Runs once, after the model has its page handle: the place to start loading. */
  onModelReady?: (model: M) => void;
  /** How the view follows the model's notifies (`usePageModel`'s options). */
  options?: PageModelOptions;
}

/** Pairs a page's view with its model through `usePageModel`. */
export function ProviderWidget<M extends PageModelBase>({
  create,
  builder,
  onModelReady,
  options,
}: ProviderWidgetProps<M>) {
  const model = usePageModel(create, onModelReady, options);
  return <>{builder(model)}</>;
}
