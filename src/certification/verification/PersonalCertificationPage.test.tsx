/*
 * Checks that a photograph put in the media store reaches the card tile as an image source.
 */
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mediaFiles } from '@/platform/files';
import { CardSide } from './PersonalCertificationPage';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('CardSide', () => {
  it('shows the photographed side from the phone', async () => {
    const file = await mediaFiles.put(new Blob([PNG], { type: 'image/png' }), 'card.png');
    const local = await mediaFiles.objectUrl(file.id);
    const { getByRole } = render(
      <CardSide file={file} placeholder="id_card_front.png" caption="人像面" onTap={() => undefined} />,
    );
    const tile = getByRole('button', { name: '人像面' });
    // The address is resolved asynchronously, so the first render may lack it. The comparison
    // relies on the store giving one file the same URL each time.
    await waitFor(() =>
      expect([...tile.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toContain(local),
    );
  });
});
