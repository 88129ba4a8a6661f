/*
 * Checks that PickedAvatar turns a stored file id into an address and renders an image only when
 * there is one.
 */
import { render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mediaFiles } from '@/platform/files';
import { PickedAvatar } from './UploadAvatarPage';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

afterEach(() => {
  vi.restoreAllMocks();
});

describe('PickedAvatar', () => {
  it('shows the picked picture from the phone', async () => {
    const file = await mediaFiles.put(new Blob([PNG], { type: 'image/png' }), 'a.png');
    // The comparison below holds only if a second request for the same id yields this same
    // address.
    const local = await mediaFiles.objectUrl(file.id);
    const { findByRole } = render(<PickedAvatar id={file.id} />);
    expect((await findByRole('img', { name: '新头像' })).getAttribute('src')).toBe(local);
  });

  it('shows nothing when the phone cannot give the picture back', async () => {
    const ask = vi.spyOn(mediaFiles, 'objectUrl').mockRejectedValue(new Error('gone'));
    const file = await mediaFiles.put(new Blob([PNG], { type: 'image/png' }), 'b.png');
    const { queryByRole } = render(<PickedAvatar id={file.id} />);
    await waitFor(() => expect(ask).toHaveBeenCalled());
    // The wait above ends as soon as the address is asked for, so one more turn passes before the
    // image is looked for.
    await Promise.resolve();
    expect(queryByRole('img')).toBeNull();
  });
});
