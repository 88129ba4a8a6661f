import { render, screen } from '@testing-library/react';
import { ImageOrVideoSelectPage } from './ImageOrVideoSelectPage';

const items = (n: number) =>
  JSON.stringify(
    Array.from({ length: n }, (_, i) => ({
      isFile: false,
      isVideo: i === 1,
      imageUrlPath: `https://img.example.cn/${i}.jpg`,
    })),
  );

describe('the gallery', () => {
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

  it('plays a video item in place of a picture', async () => {
    render(<ImageOrVideoSelectPage imageOrVideoSelectInfos={items(2)} currentIndex="1" />);
    expect(await screen.findByTestId('gallery-video')).toHaveAttribute('src', 'https://img.example.cn/1.jpg');
  });
});
