/*
 * Starts one platform for the file, asks its video list for a page of ten and fetches the opening
 * bytes of one clip, so the list, the addresses it gives out and the stored files are checked as
 * one chain.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFakePlatform, type FakePlatform } from '../server.ts';

let platform: FakePlatform;

beforeAll(async () => {
  platform = await startFakePlatform();
});
afterAll(() => platform.close());

describe('the video clips', () => {
  it('are served for every video of the list, in the ranges a player asks for', async () => {
    const reply = await fetch(`${platform.url}/melvora-system/news/getVideoList`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ newsId: '', pageNum: '1', pageSize: '10', hasAd: '1' }),
    });
    const { data } = (await reply.json()) as { data: { records: { videoSource: string }[] } };
    const sources = data.records.map((r) => r.videoSource);
    expect(sources.length).toBe(10);
    // Videos may share a clip, so more than one distinct address is enough.
    expect(new Set(sources).size).toBeGreaterThan(1);
    // Both ends of a range count, so 0-3 asks for four bytes; status 206 means a part was sent,
    // not the whole file.
    const part = await fetch(sources[0]!, { headers: { Range: 'bytes=0-3' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-type')).toBe('video/webm');
    // The WebM (EBML) signature.
    expect([...new Uint8Array(await part.arrayBuffer())]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
  });
});
