/*
 * Builds tiny blobs and checks that `sniffMedia` tells the format from leading bytes alone,
 * answering null when no signature fits.
 */
import { describe, expect, it } from 'vitest';
import { sniffMedia } from './sniffMedia';

/**
 * Text parts become UTF-8 and number lists go in as raw bytes; no parts at all gives the empty
 * file.
 */
const bytes = (...parts: (number[] | string)[]) =>
  new Blob(parts.map((p) => (typeof p === 'string' ? new TextEncoder().encode(p) : new Uint8Array(p))));

describe('sniffMedia', () => {
  it.each([
    ['a PNG', bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]), 'picture', 'png'],
    ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xe0]), 'picture', 'jpg'],
    ['a GIF', bytes('GIF89a..'), 'picture', 'gif'],
    ['a WebP', bytes('RIFF\0\0\0\0WEBPVP8 '), 'picture', 'webp'],
    ['an MP4', bytes([0, 0, 0, 0x18], 'ftypisom'), 'video', 'mp4'],
    ['a WebM', bytes([0x1a, 0x45, 0xdf, 0xa3, 1]), 'video', 'webm'],
  ])('tells %s', async (_, blob, kind, extension) => {
    expect(await sniffMedia(blob)).toEqual({ kind, extension });
  });

  // The WAVE shares RIFF with WebP, so only the check at byte 8 refuses it; the cut PNG fails at
  // its fourth byte.
  it.each([
    ['an empty file', bytes()],
    ['a PDF', bytes('%PDF-1.4')],
    ['a page', bytes('<html><body></body></html>')],
    ['an SVG', bytes('<svg xmlns="http://www.w3.org/2000/svg"/>')],
    ['a WAVE', bytes('RIFF\0\0\0\0WAVEfmt ')],
    ['a cut PNG signature', bytes([0x89, 0x50, 0x4e])],
  ])('refuses %s', async (_, blob) => {
    expect(await sniffMedia(blob)).toBeNull();
  });
});
