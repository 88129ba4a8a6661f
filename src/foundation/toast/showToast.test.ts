/*
 * Checks what showToast hands to antd-mobile: the defaults of 2300 ms and centre, and each option
 * replacing its own default only.
 */
import Toast from 'antd-mobile/es/components/toast';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showToast, ToastDuration } from './showToast';

// Vitest hoists this above the imports, and it also covers the dynamic import inside showToast.
vi.mock('antd-mobile/es/components/toast', () => ({ default: { show: vi.fn() } }));

// The mock is shared by the rows, and "exactly once" would count earlier rows' calls.
beforeEach(() => vi.mocked(Toast.show).mockClear());

describe('showToast', () => {
  it.each([
    ['the host’s default', {}, 2300, 'center'],
    ['a refusal’s 3 s', { duration: ToastDuration.long }, 3000, 'center'],
    ['a connection failure’s 2 s', { duration: ToastDuration.short }, 2000, 'center'],
    ['low on the screen', { position: 'bottom' as const }, 2300, 'bottom'],
  ])('shows the text for %s', async (_, options, duration, position) => {
    showToast('保存成功', options);
    // showToast returns before its import settles, so the call has to be waited for.
    await vi.waitFor(() =>
      expect(Toast.show).toHaveBeenCalledExactlyOnceWith({ content: '保存成功', duration, position }),
    );
  });
});
