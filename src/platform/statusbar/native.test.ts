import { describe, expect, it, vi } from 'vitest';
import { NativeStatusBar } from './native';

const plugin = vi.hoisted(() => ({ hide: vi.fn(), show: vi.fn() }));
vi.mock('@capacitor/status-bar', () => ({ StatusBar: plugin }));

describe('NativeStatusBar', () => {
  it('hides and shows the phone’s status bar through the plugin', async () => {
    const bar = new NativeStatusBar();
    await bar.hide();
    expect(plugin.hide).toHaveBeenCalledOnce();
    await bar.show();
    expect(plugin.show).toHaveBeenCalledOnce();
  });
});
