import { useMemo, type MouseEvent } from 'react';
import { showToast } from '@/foundation/toast/showToast';
import { rpx } from '@/foundation/rpx';
import styles from './InfoBody.module.css';
import { isWebAddress } from '@/foundation/strings/isWebAddress';
import { linkAddress, sanitizeInfoHtml } from './sanitizeInfoHtml';
import { tapAround } from '@/foundation/views/tapTarget';

/** Props of `InfoBody`. */
export interface InfoBodyProps {
  html: string | null;
  /** Text size in design units, letter spacing in CSS px, line height as a factor. */
  fontSize: number;
  letterSpacing: number;
  lineHeight: number;
  /** A picture with an address was tapped. */
  onPicture?: (src: string) => void;
  /** An http(s) link was tapped; other links open nothing. */
  onLink?: (href: string) => void;
}

/** An information body: the server's HTML, sanitised, at the reader's size; picture and link taps go up. */
export function InfoBody({ html, fontSize, letterSpacing, lineHeight, onPicture, onLink }: InfoBodyProps) {
  const clean = useMemo(() => sanitizeInfoHtml(html), [html]);
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const target = e.target as Element;
    // HTML, image-map and SVG links: the app opens them itself, never the browser.
    const link = target.closest('a, area');
    if (link !== null) {
      e.preventDefault();
      const href = linkAddress(link);
      if (isWebAddress(href)) onLink?.(href);
      return;
    }
    if (target instanceof HTMLImageElement) {
      const src = target.getAttribute('src') ?? '';
      if (src !== '') onPicture?.(src);
      else if (target.alt !== '') showToast(target.alt);
    }
  };
  return (
    <div
      className={styles.body}
      data-testid="info-body"
      style={{ fontSize: rpx(fontSize), letterSpacing: `${letterSpacing}px`, lineHeight }}
      {...tapAround(onClick)}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
