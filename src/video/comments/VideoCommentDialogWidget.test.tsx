/*
 * Opens a video's comment sheet on a test page, opens the comment bar from it and closes the page.
 * Both dialogs must then be gone, although the test closes neither of them itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VideoDialogHelp } from '@/dialogs/helpers/VideoDialogHelp';
import { DialogStore } from '@/foundation/overlay/DialogStore';
import { MyUserVideoInfo } from '@/records/home/MyGroupUserVideoInfo';
import { closeAllDialogs, renderDialogs } from '@/test/renderDialogs';
import { VideoCommentDialogWidget } from './VideoCommentDialogWidget';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory returns is made in vi.hoisted
 * to exist by then. The empty records give the sheet a list to load.
 */
const home = vi.hoisted(() => ({ getCommentList: vi.fn(() => Promise.resolve({ records: [] })) }));
vi.mock('@/api/HomeRepository', () => ({ HomeRepository: home }));

afterEach(closeAllDialogs);

describe('the comment list of a video', () => {
  it('opens its comment bar over the page it stands on, which closes with that page', async () => {
    const page = renderDialogs();
    const video = MyUserVideoInfo.fromJson({ newsId: 'N1' });
    act(() => void VideoDialogHelp.showVideoCommentDialog(page.context, video, VideoCommentDialogWidget));
    const sheet = await screen.findByRole('dialog', { name: '评论' });
    fireEvent.click(within(sheet).getByRole('button', { name: '写评论' }));
    await screen.findByRole('dialog', { name: '写评论' });

    page.close();
    await vi.waitFor(() => expect(DialogStore.hasOpen).toBe(false));
  });
});
