import type { Browser } from '@playwright/test';
import { PNG } from 'pngjs';

/** A small PNG of one colour, as a file the album picker can hand over. */
export function pngFile(name: string, rgb: [number, number, number], size = 96) {
  const png = new PNG({ width: size, height: size });
  for (let i = 0; i < size * size; i += 1) {
    png.data[i * 4] = rgb[0];
    png.data[i * 4 + 1] = rgb[1];
    png.data[i * 4 + 2] = rgb[2];
    png.data[i * 4 + 3] = 255;
  }
  return { name, mimeType: 'image/png', buffer: PNG.sync.write(png) };
}

/** A clip of about half a second, recorded from a canvas in the browser itself. */
export async function mp4File(browser: Browser, name = 'clip.mp4') {
  const page = await browser.newPage();
  try {
    const base64 = await page.evaluate(async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 64;
      canvas.height = 64;
      const g = canvas.getContext('2d');
      if (g === null) throw new Error('no canvas');
      const recorder = new MediaRecorder(canvas.captureStream(10), { mimeType: 'video/mp4' });
      const chunks: Blob[] = [];
      // Painted before recording, so that the first frame is not blank.
      g.fillStyle = 'hsl(0, 80%, 50%)';
      g.fillRect(0, 0, 64, 64);
      recorder.ondataavailable = (e) => chunks.push(e.data);
      const stopped = new Promise((resolve) => (recorder.onstop = resolve));
      recorder.start();
      for (let k = 0; k < 6; k += 1) {
        g.fillStyle = `hsl(${k * 60}, 80%, 50%)`;
        g.fillRect(0, 0, 64, 64);
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      recorder.stop();
      await stopped;
      const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
      let text = '';
      for (const b of bytes) text += String.fromCharCode(b);
      return btoa(text);
    });
    return { name, mimeType: 'video/mp4', buffer: Buffer.from(base64, 'base64') };
  } finally {
    await page.close();
  }
}
