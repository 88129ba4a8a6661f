/*
 * Checks that a picked picture is shown from the device's own file store as long as it has no
 * uploaded address. A small blob is stored for real, and the address the store gives for it must
 * turn up among the tile's images.
 */
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mediaFiles } from '@/platform/files';
import { DocumentTile } from './DocumentTile';

/**
 * A few bytes are enough, since the test compares addresses and needs no decoded picture.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('DocumentTile', () => {
  it.each([
    ['while it uploads', null],
    ['after a failed upload', false],
  ])('shows the phone’s own picture %s', async (_, complete) => {
    const file = await mediaFiles.put(new Blob([PNG], { type: 'image/png' }), 'card.png');
    const local = await mediaFiles.objectUrl(file.id);
    const { getByRole } = render(
      <DocumentTile
        hint="id_card_front.png"
        label="上传人像面"
        picture={{ file, url: '' }}
        complete={complete}
        onTap={() => undefined}
      />,
    );
    const tile = getByRole('button', { name: '上传人像面' });
    // The tile also draws icons, so all its images are searched, and repeatedly until the local
    // address arrives.
    await waitFor(() =>
      expect([...tile.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toContain(local),
    );
  });
});
