import type { ReactNode } from 'react';
import { EmptyNetWidget } from '@/foundation/views/EmptyNetWidget';
import type { ViewStateModel } from './ViewStateModel';

/** Props of `PageLoadView`. */
export interface PageLoadViewProps {
  model: ViewStateModel;
  /** What the page's load brought; drawn only once it answered. */
  children: () => ReactNode;
  /** The placeholder's top margin, in canvas units. */
  topMargin?: number;
  backgroundColor?: string;
}

/**
 * What a page draws of its load (`ViewStateModel.reloadPage`): nothing while it waits, the
 * failed-load placeholder after a failure (the server's word for a refusal), whose retry runs the
 * whole load again, and the page's content once it answered.
 */
export function PageLoadView({ model, children, topMargin, backgroundColor }: PageLoadViewProps) {
  if (model.pageLoaded) return <>{children()}</>;
  if (!model.isError) return null;
  return (
    <EmptyNetWidget
      onTap={() => void model.reloadPage()}
      error={model.viewStateError}
      backgroundColor={backgroundColor}
      topMargin={topMargin}
    />
  );
}
