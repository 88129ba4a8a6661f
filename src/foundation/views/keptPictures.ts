import { whenIdle } from '@/foundation/async/whenIdle';

const HELD_PER_IDLE = 4;
// A busy page may have no idle time for seconds: by then the cards that loaded them have gone.
const HOLD_WITHIN_MS = 250;

/**
 * Network pictures kept loaded after the elements that showed them go, the most recently shown
 * last, within a budget of pixels. The browser's memory cache holds a picture only while an
 * element uses it: a feed's pictures scrolled away were freed all at once inside the next full
 * garbage collection (its longest frame), and those shown again were asked for again.
 */
export class KeptPictures {
  private readonly pictures = new Map<string, { held: HTMLImageElement | null; pixels: number }>();
  private pixels = 0;
  private holding = false;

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
    this.pictures.set(src, { held: null, pixels });
    this.pixels += pixels;
    this.holdWhenIdle();
    this.trim();
  }

  /**
   * Keeps the picture at `src` that a box shows as its background (`PictureBox`): no element of
   * the page tells when it loads, so it is counted once the element that holds it has loaded it.
   */
  keepAddress(src: string): void {
    const known = this.pictures.get(src);
    if (known !== undefined) {
      this.pictures.delete(src);
      this.pictures.set(src, known);
      return;
    }
    if (src === '') return;
    this.pictures.set(src, { held: null, pixels: 0 });
    this.holdWhenIdle();
  }

  private trim(): void {
    for (const [oldest, picture] of this.pictures) {
      if (this.pixels <= this.budget) break;
      this.pictures.delete(oldest);
      this.pixels -= picture.pixels;
    }
  }

  // A picture kept by its address is counted as its holder loads it, from the memory cache.
  private counted(src: string, held: HTMLImageElement): void {
    const picture = this.pictures.get(src);
    if (picture === undefined || picture.held !== held || picture.pixels > 0) return;
    picture.pixels = held.naturalWidth * held.naturalHeight;
    this.pixels += picture.pixels;
    if (picture.pixels > this.budget) {
      this.pictures.delete(src);
      this.pixels -= picture.pixels;
    }
    this.trim();
  }

  // An element of its own, outside the page, holds each picture and draws nothing. Made a few at
  // a time in idle time (about 1 ms each at 4x): the element that loaded one holds it meanwhile.
  private holdWhenIdle(): void {
    if (this.holding) return;
    this.holding = true;
    whenIdle(() => {
      this.holding = false;
      let room = HELD_PER_IDLE;
      for (const [src, picture] of this.pictures) {
        if (picture.held !== null) continue;
        if (room === 0) return this.holdWhenIdle();
        const held = new Image();
        if (picture.pixels === 0) held.onload = () => this.counted(src, held);
        held.src = src;
        picture.held = held;
        room -= 1;
      }
    }, HOLD_WITHIN_MS);
  }

  /** Whether the picture at `src` is kept. */
  has(src: string): boolean {
    return this.pictures.has(src);
  }

  /** Whether an element of its own holds the kept picture at `src` yet. */
  holds(src: string): boolean {
    return (this.pictures.get(src)?.held ?? null) !== null;
  }
}

/** The app's kept pictures: about 180 of the platform's 240 by 180 listing pictures, or a few photographs. */
export const keptPictures = new KeptPictures(8_000_000);
