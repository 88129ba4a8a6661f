/*
 * Renders the gallery page with route strings, as navigation would pass them, and checks the start
 * page, which video plays and which addresses reach a video element.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { ImageOrVideoSelectPage } from './ImageOrVideoSelectPage';

/**
 * Item 1 is the only video, so a list of 3 is picture, video, picture.
 */
const items = (n: number) =>
  JSON.stringify(
    Array.from({ length: n }, (_, i) => ({
      isFile: false,
      isVideo: i === 1,
      imageUrlPath: `https://img.example.cn/${i}.jpg`,
    })),
  );

describe('the gallery', () => {
  // With 3 items the index is clamped to 0–2: "9" becomes 2 and shows "3/3", "-4" becomes 0 and
  // shows "1/3". "x" is no integer and counts as 0, while a list that fails to parse is empty and
  // shows "0/0".
  it.each([
    ['past the end', items(3), '9', '3/3'],
    ['on the last item', items(3), '2', '3/3'],
    ['missing', items(3), '', '1/3'],
    ['not a number', items(3), 'x', '1/3'],
    ['negative', items(3), '-4', '1/3'],
    ['of an unreadable list', '[{', '1', '0/0'],
  ])('a start index %s starts on the right page', async (_, infos, index, counter) => {
    render(<ImageOrVideoSelectPage imageOrVideoSelectInfos={infos} currentIndex={index} />);
    expect(await screen.findByTestId('gallery-counter')).toHaveTextContent(counter);
  });

  it('plays only the video shown, and shows one counter', async () => {
    const played: string[] = [];
    // A plain function rather than an arrow, because `this` is the element whose address is
    // recorded.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
      played.push(this.src);
      return Promise.resolve();
    });
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    const videos = JSON.stringify(
      [0, 1, 2].map((i) => ({
        isFile: false,
        isVideo: true,
        // The platform's files are on the page's own origin.
        imageUrlPath: `${location.origin}/__files/${i}.mp4`,
      })),
    );
    render(<ImageOrVideoSelectPage imageOrVideoSelectInfos={videos} currentIndex="1" />);
    expect(await screen.findAllByTestId('gallery-video')).toHaveLength(3);
    // Playback starts in an effect once the sources are resolved, hence the wait; the exact list
    // also proves that pages 0 and 2 did not start.
    await waitFor(() => expect(played).toEqual([`${location.origin}/__files/1.mp4`]));
    expect(screen.getAllByText('2/3')).toHaveLength(1);
  });

  it('gives a video of another host no source', async () => {
    const video = JSON.stringify([
      { isFile: false, isVideo: true, imageUrlPath: 'https://img.example.cn/0.mp4' },
    ]);
    render(<ImageOrVideoSelectPage imageOrVideoSelectInfos={video} currentIndex="0" />);
    // The address is refused, so `src` is undefined and React leaves the attribute out, though the
    // video element is still drawn.
    expect((await screen.findByTestId('gallery-video')).hasAttribute('src')).toBe(false);
  });
});
