/*
 * Drives the enterprise-type sheet through its real dialog helper, with only the toast and the
 * repository replaced. Each case makes the first list request go wrong, expects the error
 * placeholder, then taps refresh and expects the chips. Fake timers stand in for both the opening
 * delay and the load deadline.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOAD_DEADLINE_MS } from '@/foundation/provider/MainLoad';
import { EnterpriseTypeGroupBean } from '@/records/me/EnterpriseTypeGroupBean';
import { closeAllDialogs, renderDialogs } from '@/test/renderDialogs';
import { NewHomeDialogHelper } from '../helpers/NewHomeDialogHelper';

/**
 * Hoisted because `vi.mock` factories are moved above the imports and could not otherwise reach
 * this variable.
 */
const fake = vi.hoisted(() => ({ enterpriseTypeAll: vi.fn<(userId: string) => Promise<unknown>>() }));
vi.mock('antd-mobile/es/components/toast', () => ({ default: { show: () => undefined } }));
vi.mock('@/api/OtherRepository', () => ({ OtherRepository: { enterpriseTypeAll: fake.enterpriseTypeAll } }));

const groups = () => [
  EnterpriseTypeGroupBean.fromJson({ parentName: '流通', enterpriseTypeList: [{ typeName: '贸易商' }] }),
];

/** Opens the sheet and lets its load start. */
async function openSheet(): Promise<void> {
  const page = renderDialogs();
  act(() => void NewHomeDialogHelper.showEnterpriseTypeDialog(page.context, () => undefined, null));
  await act(() => vi.advanceTimersByTimeAsync(300));
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Dialogs are closed while the fake clock is still in place.
  closeAllDialogs();
  vi.useRealTimers();
});

describe('the enterprise-type sheet', () => {
  it.each([
    ['fails', () => Promise.resolve(null), 0],
    ['hangs', () => new Promise<never>(() => undefined), LOAD_DEADLINE_MS],
  ])('whose list %s says so, and its retry loads the list', async (_how, first, waitMs) => {
    // Only the first request misbehaves; the retry falls through to the resolved groups.
    fake.enterpriseTypeAll.mockReset().mockImplementationOnce(first).mockResolvedValue(groups());
    await openSheet();
    // The null answer needs no waiting, but the pending promise never settles, so only reaching
    // the deadline can end that load.
    await act(() => vi.advanceTimersByTimeAsync(waitMs));
    expect(screen.getByText('网络异常，请刷新重试')).toBeInTheDocument();
    expect(screen.queryByText('流通')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '点击刷新' }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByRole('button', { name: '贸易商' })).toBeInTheDocument();
    expect(screen.queryByText('网络异常，请刷新重试')).toBeNull();
  });
});
