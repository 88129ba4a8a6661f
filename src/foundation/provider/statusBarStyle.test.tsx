import { render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { MemoryStatusBar } from '@/platform/statusbar/memory';
import { setStatusBarStyle } from './statusBarStyle';
import { usePageModel } from './usePageModel';
import { ViewStateModel } from './ViewStateModel';

const bar = vi.hoisted(() => ({ current: null as MemoryStatusBar | null }));
vi.mock('@/platform/statusbar', async () => {
  const { MemoryStatusBar } = await import('@/platform/statusbar/memory');
  bar.current = new MemoryStatusBar();
  return { statusBar: bar.current };
});

function DarkPage() {
  usePageModel(
    () => new ViewStateModel(),
    () => setStatusBarStyle('lightIcons'),
  );
  return null;
}

describe('the status-bar style of a page', () => {
  it('is set through the host’s status bar and put back when the page closes', async () => {
    const statusBar = bar.current as MemoryStatusBar;
    statusBar.style = 'darkIcons';
    const view = render(<DarkPage />);
    await waitFor(() => expect(statusBar.style).toBe('lightIcons'));
    view.unmount();
    await waitFor(() => expect(statusBar.style).toBe('darkIcons'));
    expect(statusBar.calls).toEqual(['lightIcons', 'darkIcons']);
  });
});
