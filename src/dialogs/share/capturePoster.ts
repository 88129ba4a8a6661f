import { ImageUtils } from '@/foundation/media/ImageUtils';

function settled(img: HTMLImageElement): Promise<void> {
  if (img.complete) return img.decode().catch(() => undefined);
  return new Promise((resolve) => {
    img.addEventListener('load', () => resolve(), { once: true });
    img.addEventListener('error', () => resolve(), { once: true });
  });
}

/**
 * The poster as PNG bytes, or null. Waits for the fonts and for every picture inside, since a
 * capture taken earlier draws fallback glyphs and empty boxes.
 */
export async function capturePoster(element: HTMLElement | null): Promise<Uint8Array | null> {
  if (element !== null) {
    if (typeof document !== 'undefined' && 'fonts' in document) await document.fonts.ready;
    await Promise.all([...element.querySelectorAll('img')].map(settled));
  }
  return ImageUtils.getInstance().widgetToImage(element);
}
