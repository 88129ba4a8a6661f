import type { Locator, Page } from '@playwright/test';
import { PNG } from 'pngjs';

/** An element's box and the box of what is drawn inside it, in CSS px. */
export interface DrawnInk {
  box: { width: number; height: number };
  ink: { width: number; height: number };
}

/**
 * What a picture actually paints on the screen: the bounds of the pixels inside the element that
 * differ from the ground just outside it. Only the pixels show whether a glyph reads at its size.
 */
export async function drawnInk(page: Page, picture: Locator): Promise<DrawnInk> {
  await picture.evaluate((img) => (img instanceof HTMLImageElement ? img.decode() : undefined));
  const box = await picture.boundingBox();
  if (box === null) throw new Error('the picture is not on the screen');
  const margin = 2;
  const shot = PNG.sync.read(
    await page.screenshot({
      clip: {
        x: box.x - margin,
        y: box.y - margin,
        width: box.width + 2 * margin,
        height: box.height + 2 * margin,
      },
      animations: 'disabled',
    }),
  );
  const scale = shot.width / (box.width + 2 * margin);
  const at = (x: number, y: number) => {
    const i = (y * shot.width + x) * 4;
    return [shot.data[i]!, shot.data[i + 1]!, shot.data[i + 2]!];
  };
  const ground = at(0, 0);
  let [minX, minY, maxX, maxY] = [Infinity, Infinity, -Infinity, -Infinity];
  for (let y = 0; y < shot.height; y++)
    for (let x = 0; x < shot.width; x++) {
      const c = at(x, y);
      if (Math.max(...c.map((v, k) => Math.abs(v - ground[k]!))) < 48) continue;
      minX = Math.min(minX, x);
      maxX = Math.max(maxX, x);
      minY = Math.min(minY, y);
      maxY = Math.max(maxY, y);
    }
  const ink =
    maxX < minX
      ? { width: 0, height: 0 }
      : { width: (maxX - minX + 1) / scale, height: (maxY - minY + 1) / scale };
  return { box: { width: box.width, height: box.height }, ink };
}
