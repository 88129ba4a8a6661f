/*
 * Checks how row heights are estimated from the rows measured so far. A table of cases replays a
 * list of measurements into a fresh instance and asks for a row whose key was never measured. A
 * separate test follows one key through estimate and measurement, because there the order of calls
 * is what matters.
 */
import { describe, expect, it } from 'vitest';
import { ImObjectName, type ImMessage } from '@/platform/im';
import { MessageDetailsItemBean } from '@/records/message/MessageDetailsItemBean';
import type { ChatRow } from '../ChatServices';
import { RowHeights } from './RowHeights';

/**
 * The message needs only its object name, since the kind of a row is worked out from that, the
 * time label and the row's hint type.
 */
function row(objectName: string, timeText: string | null = null): ChatRow {
  const r = new MessageDetailsItemBean<ImMessage>();
  r.message = { objectName } as ImMessage;
  r.timeText = timeText;
  return r;
}

const text = row(ImObjectName.text);
const labelled = row(ImObjectName.text, '10:02');
const picture = row(ImObjectName.image);

describe('RowHeights', () => {
  // Each case gives its name, the measurements in order, the row asked about and the height
  // expected. In the second, (100 + 104) / 2 = 102, with the picture's 200 left out.
  it.each<[string, [string, ChatRow, number][], ChatRow, number]>([
    ['nothing measured yet', [], text, 90],
    [
      'the mean of its kind',
      [
        ['a', text, 100],
        ['b', text, 104],
        ['c', picture, 200],
      ],
      text,
      102,
    ],
    ['a time label is a kind of its own', [['a', labelled, 130]], labelled, 130],
    [
      'the mean of all rows for a kind not measured yet',
      [
        ['a', text, 100],
        ['b', picture, 200],
      ],
      labelled,
      150,
    ],
    [
      'a row measured again counts once, at its new size',
      [
        ['a', text, 100],
        ['a', text, 120],
      ],
      text,
      120,
    ],
    [
      'a row whose label went counts with its new kind',
      [
        ['a', labelled, 130],
        ['b', text, 100],
        ['a', text, 110],
      ],
      text,
      105,
    ],
    [
      'a row whose label went still tells what a labelled row measures',
      [
        ['a', labelled, 130],
        ['a', text, 100],
      ],
      labelled,
      130,
    ],
  ])('estimates a row not measured: %s', (_, measured, asked, expected) => {
    const heights = new RowHeights();
    for (const [key, r, size] of measured) heights.measure(key, r, size);
    expect(heights.estimate('new', asked)).toBe(expected);
  });

  // An estimate given is kept: "new" stays at 90 although 101 was measured meanwhile, while
  // "other", first asked later, gets 101. Once "new" measures 99, the mean is (101 + 99) / 2 =
  // 100.
  it('keeps the height first given a row until the row is measured', () => {
    const heights = new RowHeights();
    expect(heights.estimate('new', text)).toBe(90);
    heights.measure('a', text, 101);
    expect(heights.estimate('new', text)).toBe(90);
    expect(heights.estimate('other', text)).toBe(101);
    heights.measure('new', text, 99);
    expect(heights.estimate('later', text)).toBe(100);
  });
});
