import type { ReactNode } from 'react';
import { WAY_OUT } from '@/foundation/overlay/wayOut';

/** Props of `BackButton`. */
export interface BackButtonProps {
  /** Its place and size in the page's own bar. */
  className?: string;
  onClick: () => void;
  /** What it draws: the arrow picture, and any backing of it. */
  children: ReactNode;
}

/**
 * The back control of a page that draws its own bar: named "返回" for screen readers, and a way
 * out that still answers under the page's own loading overlay (`TitleBar` has its own).
 */
export function BackButton({ className, onClick, children }: BackButtonProps) {
  return (
    <button type="button" className={className} aria-label="返回" {...WAY_OUT} onClick={onClick}>
      {children}
    </button>
  );
}
