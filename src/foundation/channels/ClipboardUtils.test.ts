/*
 * Checks that refused access and contents other than text end in an empty string or a quiet
 * finish, not a rejection. Two mocks stand in for the plugin, and each case sets their answer
 * first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ClipboardUtils } from './ClipboardUtils';

const read = vi.fn<() => Promise<{ type: string; value: string }>>();
const write = vi.fn<(options: { string: string }) => Promise<void>>();

// Vitest hoists this call above the imports, so the arrows look up `read` and `write` when called;
// naming them directly would touch the constants before they are initialised.
vi.mock('@capacitor/clipboard', () => ({
  Clipboard: { read: () => read(), write: (o: { string: string }) => write(o) },
}));

beforeEach(() => {
  read.mockReset();
  write.mockReset();
});

describe('ClipboardUtils', () => {
  it.each([
    ['plain text', () => Promise.resolve({ type: 'text/plain', value: '￥abc￥' }), '￥abc￥'],
    ['an empty clipboard', () => Promise.resolve({ type: 'text/plain', value: '' }), ''],
    ['a picture', () => Promise.resolve({ type: 'image/png', value: 'data:image/png;base64,AA' }), ''],
    ['a refused read', () => Promise.reject(new Error('denied')), ''],
  ])('reads %s as %j', async (_, answer, expected) => {
    read.mockImplementation(answer);
    await expect(ClipboardUtils.getClipboardData()).resolves.toBe(expected);
  });

  it('clears by writing an empty text, and a refused write is quiet', async () => {
    write.mockRejectedValueOnce(new Error('denied'));
    await expect(ClipboardUtils.setClipboardData()).resolves.toBeUndefined();
    expect(write).toHaveBeenCalledWith({ string: '' });
  });
});
