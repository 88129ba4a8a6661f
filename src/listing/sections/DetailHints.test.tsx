/*
 * Renders the hints with WeChat's check answering yes or no while QQ's answers no, and counts the
 * share pictures drawn.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { sharePlatform } from '@/platform/share';
import { DetailHints } from './DetailHints';

describe('DetailHints', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with a share app on the phone %s shows %i share hints', async (installed, hints) => {
    vi.spyOn(sharePlatform.weChat, 'isInstalled').mockResolvedValue(installed);
    const qq = vi.spyOn(sharePlatform.qq, 'isInstalled').mockResolvedValue(false);
    render(<DetailHints share shareTop={105} />);
    await waitFor(() => expect(qq).toHaveBeenCalled());
    // The wait above ends once the check is called, before its answer reaches state; without this
    // the zero case could pass too early.
    await act(() => Promise.resolve());
    expect(screen.queryAllByAltText('分享提示')).toHaveLength(hints);
  });
});
