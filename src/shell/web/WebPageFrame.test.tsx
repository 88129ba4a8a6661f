/*
 * Follows the status-bar style through the opening and closing of a web page, using an in-memory
 * bar that the app code and the test share.
 */
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { statusBar } from '@/test/memoryStatusBar';
import { BaseWebViewPage } from './BaseWebViewPage';

vi.mock('@/platform/statusbar', () => import('@/test/memoryStatusBar'));

describe('a web page in the app', () => {
  it('shows dark status-bar icons under its light top bar and puts the opener’s back when it closes', async () => {
    // Starts from the opposite style, so both the change and the return to it are visible.
    statusBar.style = 'lightIcons';
    const view = render(<BaseWebViewPage title="隐私政策" center="" activityType="3" />);
    await waitFor(() => expect(statusBar.style).toBe('darkIcons'));
    view.unmount();
    await waitFor(() => expect(statusBar.style).toBe('lightIcons'));
  });
});
