/*
 * Checks which texts may name media, then follows one file through the memory store from `put` to
 * `clear`.
 */
import { isMediaFileId } from './definitions';
import { MemoryMediaFileStore } from './memory';
import { isAllowedMediaRef, mediaSource } from './mediaRef';

/**
 * A well-formed id with a known extension; the refused variants below change only its extension or
 * put path parts around it.
 */
const ID = 'mf-0f8fad5b-d9cb-469f-a165-70867728950e.png';

describe('media references', () => {
  it.each([
    [ID, true],
    ['https://cdn.example.com/a.png', true],
    ['http://cdn.example.com/a.mp4', true],
    ['mf-0f8fad5b-d9cb-469f-a165-70867728950e.exe', false],
    [`../${ID}`, false],
    [`${ID}/../../etc`, false],
    ['/data/user/0/app/files/a.png', false],
    ['file:///sdcard/DCIM/a.jpg', false],
    ['content://media/external/images/1', false],
    ['javascript:alert(1)', false],
    ['', false],
    [null, false],
  ])('%j allowed: %s', (ref, allowed) => {
    expect(isAllowedMediaRef(ref)).toBe(allowed);
  });

  it('keeps files under fresh ids and shows them through one object URL', async () => {
    const store = new MemoryMediaFileStore();
    // The name hint outranks the blob's type: "clip.MOV" gives the extension "mov", so the id ends
    // in .mov although the data says video/mp4.
    const file = await store.put(new Blob(['abc'], { type: 'video/mp4' }), 'clip.MOV');
    expect(isMediaFileId(file.id)).toBe(true);
    expect(file.id).toMatch(/\.mov$/);
    expect(file.path).toBe(file.id);
    const url = await mediaSource(store, file.id);
    expect(url).toMatch(/^blob:/);
    expect(await mediaSource(store, file.id)).toBe(url);
    expect(await mediaSource(store, '/etc/passwd')).toBeNull();
    expect(await store.totalSize()).toBe(3);
    await store.clear();
    // Clearing forgets the file itself, so its still well-formed id now finds nothing.
    expect(await store.stat(file.id)).toBeNull();
  });
});
