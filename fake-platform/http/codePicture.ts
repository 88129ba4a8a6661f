import { Canvas } from './Canvas.ts';
import { SeedRandom } from '../seed/random.ts';

/** Strokes of each digit on a 4 by 6 grid, as runs of x, y pairs. */
const DIGITS: Record<string, readonly (readonly number[])[]> = {
  '0': [[1, 0, 3, 0, 4, 1, 4, 5, 3, 6, 1, 6, 0, 5, 0, 1, 1, 0]],
  '1': [
    [1, 1, 2, 0, 2, 6],
    [1, 6, 3, 6],
  ],
  '2': [[0, 1, 1, 0, 3, 0, 4, 1, 4, 2, 0, 6, 4, 6]],
  '3': [
    [0, 1, 1, 0, 3, 0, 4, 1, 4, 2, 3, 3, 4, 4, 4, 5, 3, 6, 1, 6, 0, 5],
    [1, 3, 3, 3],
  ],
  '4': [[3, 6, 3, 0, 0, 4, 4, 4]],
  '5': [[4, 0, 0, 0, 0, 3, 3, 3, 4, 4, 4, 5, 3, 6, 0, 6]],
  '6': [[4, 0, 1, 0, 0, 1, 0, 5, 1, 6, 3, 6, 4, 5, 4, 4, 3, 3, 0, 3]],
  '7': [[0, 0, 4, 0, 1, 6]],
  '8': [
    [1, 0, 3, 0, 4, 1, 4, 2, 3, 3, 1, 3, 0, 2, 0, 1, 1, 0],
    [1, 3, 3, 3, 4, 4, 4, 5, 3, 6, 1, 6, 0, 5, 0, 4, 1, 3],
  ],
  '9': [[4, 3, 1, 3, 0, 2, 0, 1, 1, 0, 3, 0, 4, 1, 4, 5, 3, 6, 0, 6]],
};

const INKS = [
  [40, 70, 140],
  [150, 50, 40],
  [30, 110, 60],
  [110, 60, 150],
] as const;

/**
 * The licence gate's picture code: its digits drawn a little tilted over a pale ground crossed by
 * a few thin lines, so a person can read it and type it.
 */
export function makeCodePng(code: string, width = 160, height = 60): Buffer {
  const canvas = new Canvas(width, height);
  const random = new SeedRandom([...code].reduce((sum, ch) => (sum * 31 + ch.charCodeAt(0)) % 2147483647, 7));
  canvas.fill([236, 240, 246]);
  for (let k = 0; k < 4; k++)
    canvas.line(
      random.int(0, width),
      random.int(0, height),
      random.int(0, width),
      random.int(0, height),
      1,
      [170, 180, 200],
    );
  const digits = [...code].filter((ch) => DIGITS[ch] !== undefined);
  const unit = (height * 0.62) / 6;
  const cell = width / Math.max(1, digits.length);
  digits.forEach((ch, index) => {
    const ink = INKS[index % INKS.length]!;
    const left = index * cell + (cell - unit * 4) / 2;
    const top = (height - unit * 6) / 2 + random.int(-3, 3);
    const lean = (random.int(-12, 12) / 100) * unit;
    const at = (x: number, y: number): [number, number] => [left + x * unit + (3 - y) * lean, top + y * unit];
    for (const stroke of DIGITS[ch]!) {
      const points: [number, number][] = [];
      for (let i = 0; i + 1 < stroke.length; i += 2) points.push(at(stroke[i]!, stroke[i + 1]!));
      canvas.path(points, unit * 0.9, ink);
    }
  });
  return canvas.png();
}
