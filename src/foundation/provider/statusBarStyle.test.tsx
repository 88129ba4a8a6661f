/*
 * Mounts a page whose model sets light icons, then unmounts it, checking on an in-memory status
 * bar that the earlier dark style returns.
 */
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { statusBar } from '@/test/memoryStatusBar';
import { setStatusBarStyle } from './statusBarStyle';
import { usePageModel } from './usePageModel';
import { ViewStateModel } from './ViewStateModel';

vi.mock('@/platform/statusbar', () => import('@/test/memoryStatusBar'));

function DarkPage() {
  usePageModel(
    () => new ViewStateModel(),
    () => setStatusBarStyle('lightIcons'),
  );
  return null;
}

describe('the status-bar style of a page', () => {
  it('is set through the host’s status bar and put back when the page closes', async () => {
    // Must come before the render, which already reads the style to restore later.
    statusBar.style = 'darkIcons';
    const view = render(<DarkPage />);
    await waitFor(() => expect(statusBar.style).toBe('lightIcons'));
    view.unmount();
    await waitFor(() => expect(statusBar.style).toBe('darkIcons'));
    // Restoring goes through `setStyle` as well, so exactly two calls are recorded.
    expect(statusBar.calls).toEqual(['lightIcons', 'darkIcons']);
  });
});
