import { render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { MemoryStatusBar } from '@/platform/statusbar/memory';
import { BaseWebViewPage } from './BaseWebViewPage';

const bar = vi.hoisted(() => ({ current: null as MemoryStatusBar | null }));
vi.mock('@/platform/statusbar', async () => {
  const { MemoryStatusBar } = await import('@/platform/statusbar/memory');
  bar.current = new MemoryStatusBar();
  return { statusBar: bar.current };
});

describe('a web page in the app', () => {
  it('shows dark status-bar icons under its light top bar and puts the opener’s back when it closes', async () => {
    const statusBar = bar.current as MemoryStatusBar;
    statusBar.style = 'lightIcons';
    const view = render(<BaseWebViewPage title="隐私政策" center="" activityType="3" />);
    await waitFor(() => expect(statusBar.style).toBe('darkIcons'));
    view.unmount();
    await waitFor(() => expect(statusBar.style).toBe('lightIcons'));
  });
});
