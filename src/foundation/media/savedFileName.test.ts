/*
 * Checks the names given to saved files and the extension tests of StringUtils. An extension
 * counts for a saved name only at the end of the address's path, so hosts, queries and fragments
 * do not supply one, and anything unrecognised becomes ".jpeg". StringUtils instead looks for its
 * marks anywhere in the text.
 */
import { photoFileName, savedFileExtension, savedFileName } from './savedFileName';
import { StringUtils } from './StringUtils';

describe('savedFileExtension', () => {
  it.each([
    ['https://cdn.example.com/p/a.png', '.png'],
    ['https://cdn.example.com/p/a.PNG?x=1.exe', '.png'],
    ['https://cdn.example.com/p/clip.mp4#t=3', '.mp4'],
    ['https://cdn.example.com/p/clip.MOV', '.mov'],
    ['https://cdn.example.com/p/a.webp', '.webp'],
    ['https://cdn.example.com/p/noext', '.jpeg'],
    ['https://cdn.example.com/p/a.png/', '.jpeg'],
    ['https://cdn.example.com/p/a.exe', '.jpeg'],
    ['https://cdn.example.com/p/a.png.sh', '.jpeg'],
    ['https://img.png.example.com/p/a', '.jpeg'],
    ['https://cdn.example.com/get?file=a.png', '.jpeg'],
    ['https://cdn.example.com/p/..%2F..%2Fa.gif', '.gif'],
    ['not an address.png', '.jpeg'],
  ])('%s gives %s', (address, ext) => {
    expect(savedFileExtension(address)).toBe(ext);
  });

  // Version and time are joined without a separator, so "1.2.0" runs straight into the digits of
  // the time.
  it('builds the name from package, version, time and extension only', () => {
    expect(
      savedFileName('https://h.example.com/x/a.png?q=/../b', 'com.suhui.app', '1.2.0', 1700000000000),
    ).toBe('com.suhui.app_1.2.01700000000000.png');
  });

  it('names a photo-viewer picture ".jpg" whatever it was', () => {
    expect(photoFileName('com.suhui.app', '2.1.0', 1700000000000)).toBe(
      'com.suhui.appv2.1.0_1700000000000.jpg',
    );
  });
});

// Marks exist only in all-lower or all-upper case, so ".Mov" fails while ".MOV" passes. The host
// "x.mo.example.com" passes because it contains ".mo".
describe('StringUtils', () => {
  it.each([
    ['a/b.MOV', true],
    ['a/b.3gpp2', true],
    ['a/b.Mov', false],
    ['https://x.mo.example.com/a', true],
    ['https://h/files/clip-1.webm', true],
    ['a/b.WEBM', true],
    ['a/b.m4v', true],
    ['a/b.MKV', true],
    ['a/b.3g2', true],
    ['a/b.Webm', false],
    ['https://h/a.png', false],
    [null, false],
    ['', false],
  ])('isVideo(%s) is %s', (text, answer) => {
    expect(StringUtils.isVideo(text)).toBe(answer);
  });

  it.each([
    ['https://h/a.PNG?x=1', true],
    ['https://h/a.webp', false],
    ['', false],
  ])('isImage(%s) is %s', (text, answer) => {
    expect(StringUtils.isImage(text)).toBe(answer);
  });
});
