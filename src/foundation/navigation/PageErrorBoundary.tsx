import { Component, type ErrorInfo, type ReactNode } from 'react';
import { LogUtils } from '@/foundation/LogUtils';
import { EmptyNetWidget } from '@/foundation/views/EmptyNetWidget';

interface PageErrorBoundaryProps {
  /** Builds the page again (its code loads anew). */
  onRetry: () => void;
  children: ReactNode;
}

/**
 * Catches what a page throws while it draws (its code that failed to load, above all), so one
 * page shows the failed-load placeholder instead of the whole app going blank.
 */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    LogUtils.i(error);
    LogUtils.i(info.componentStack ?? '');
  }

  override render(): ReactNode {
    return this.state.failed ? <EmptyNetWidget onTap={this.props.onRetry} /> : this.props.children;
  }
}
