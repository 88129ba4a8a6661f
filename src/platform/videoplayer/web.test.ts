/*
 * Checks which addresses may become a video source, given a stubbed page location and a stubbed
 * list of media hosts.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

const page = { origin: 'http://app.test', href: 'http://app.test/index.html' };

describe('isPlayableAddress', () => {
  let isPlayableAddress: (address: string) => boolean;

  beforeAll(async () => {
    vi.stubGlobal('location', page);
    vi.stubEnv('APP_MEDIA_HOSTS', 'https://media.test, https://cdn.media.test:8443/clips/');
    // Drops cached modules, so the import below evaluates them afresh with both stubs in place; a
    // static import would have run before the stubs.
    vi.resetModules();
    ({ isPlayableAddress } = await import('./web'));
  });
  afterAll(() => {
    vi.unstubAllGlobals();
    vi.unstubAllEnvs();
  });

  // Whole origins are compared: the listed /clips/ path does not restrict, so /other/a.mp4 passes,
  // while a missing port 8443 or http in place of https fails. A blob address counts by the origin
  // inside it.
  it.each([
    ['http://app.test/__files/a.mp4', true],
    ['https://media.test/a.mp4', true],
    ['https://cdn.media.test:8443/other/a.mp4', true],
    ['blob:http://app.test/2f6c9a1e-0d2b-4c55-9a51-d2f1e1b0c0aa', true],
    ['https://elsewhere.test/a.mp4', false],
    ['http://media.test/a.mp4', false],
    ['https://cdn.media.test/a.mp4', false],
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
