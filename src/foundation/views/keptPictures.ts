/**
 * Network pictures kept loaded after the elements that showed them go, the most recently shown
 * last, within a budget of pixels. The browser's memory cache holds a picture only while an
 * element uses it: a feed's pictures scrolled away were freed all at once inside the next full
 * garbage collection (its longest frame), and those shown again were asked for again.
 */
export class KeptPictures {
  private readonly pictures = new Map<string, { image: HTMLImageElement; pixels: number }>();
  private pixels = 0;

  constructor(private readonly budget: number) {}

  /** Keeps the picture `image` has just loaded, dropping the least recently shown over budget. */
  keep(image: HTMLImageElement): void {
    const src = image.src;
    const known = this.pictures.get(src);
    if (known !== undefined) {
      // Shown again: the most recent now.
      this.pictures.delete(src);
      this.pictures.set(src, known);
      return;
    }
    const pixels = image.naturalWidth * image.naturalHeight;
    if (src === '' || pixels > this.budget) return;
    // An element of its own, outside the page: it holds the loaded picture and draws nothing.
    const held = new Image();
    held.src = src;
    this.pictures.set(src, { image: held, pixels });
    this.pixels += pixels;
    for (const [oldest, picture] of this.pictures) {
      if (this.pixels <= this.budget) break;
      this.pictures.delete(oldest);
      this.pixels -= picture.pixels;
    }
  }

  /** Whether the picture at `src` is kept. */
  has(src: string): boolean {
    return this.pictures.has(src);
  }
}

/** The app's kept pictures: about 180 of the platform's 240 by 180 listing pictures, or a few photographs. */
export const keptPictures = new KeptPictures(8_000_000);
