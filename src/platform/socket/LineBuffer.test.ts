/*
 * Checks that lines come out whole however the text is cut into chunks, and that clearing drops a
 * pending half.
 */
import { describe, expect, it } from 'vitest';
import { LineBuffer } from './LineBuffer';

describe('LineBuffer', () => {
  it.each([
    [['{"a":1}\n'], ['{"a":1}']],
    [
      ['{"a":', '1}\n{"b"', ':2}\n'],
      ['{"a":1}', '{"b":2}'],
    ],
    [['{"a":1}\n{"b":2}\n{"c"'], ['{"a":1}', '{"b":2}']],
    [['x\r\n\n  \ny'], ['x']],
    [['价', '格\n'], ['价格']],
    [['no end'], []],
  ])('%j gives %j', (chunks, lines) => {
    // One buffer takes all chunks of a row, so the half `{"a":` waits in it until `1}` and the
    // line end arrive.
    const buffer = new LineBuffer();
    expect(chunks.flatMap((chunk) => buffer.push(chunk))).toEqual(lines);
  });

  it('forgets an unfinished line on clear', () => {
    const buffer = new LineBuffer();
    buffer.push('{"half":');
    buffer.clear();
    expect(buffer.push('{"a":1}\n')).toEqual(['{"a":1}']);
  });
});
