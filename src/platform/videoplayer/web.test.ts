import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { isPlayableAddress } from './web';

describe('isPlayableAddress', () => {
  beforeAll(() => vi.stubGlobal('location', { origin: 'http://app.test' }));
  afterAll(() => vi.unstubAllGlobals());

  it.each([
    ['http://platform.test/__files/a.mp4', true],
    ['https://platform.test/a.mp4', true],
    ['blob:http://app.test/2f6c9a1e-0d2b-4c55-9a51-d2f1e1b0c0aa', true],
    ['blob:http://elsewhere.test/2f6c9a1e-0d2b-4c55-9a51-d2f1e1b0c0aa', false],
    ['javascript:alert(1)', false],
    ['data:video/mp4;base64,AAAAIGZ0eXA=', false],
    ['file:///sdcard/a.mp4', false],
    ['videos/a.mp4', false],
    ['', false],
  ])('%s → %s', (address, playable) => {
    expect(isPlayableAddress(address)).toBe(playable);
  });
});
