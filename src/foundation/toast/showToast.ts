import type { ReactNode } from 'react';
import { LogUtils } from '@/foundation/LogUtils';

/** How long a toast stands: the host's default, the long and short failure toasts, a blink. */
export const ToastDuration = {
  standard: 2300,
  long: 3000,
  short: 2000,
  brief: 1000,
} as const;

/** Options of `showToast`. */
export interface ToastOptions {
  /** Milliseconds; `ToastDuration.standard` unless given. */
  duration?: number;
  /** Centred unless given. */
  position?: 'center' | 'bottom';
  /** A class on the toast's mask, for a toast that draws its own face. */
  maskClassName?: string;
}

/**
 * The app's one toast. antd-mobile loads only when a toast is due, so modules the first paint
 * needs can toast without pulling it in.
 */
export function showToast(content: ReactNode, options: ToastOptions = {}): void {
  const { duration = ToastDuration.standard, position = 'center', maskClassName } = options;
  import('antd-mobile/es/components/toast')
    .then(({ default: Toast }) => {
      Toast.show({ content, duration, position, ...(maskClassName === undefined ? {} : { maskClassName }) });
    })
    .catch((e: unknown) => LogUtils.i(e));
}
