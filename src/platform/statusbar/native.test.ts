/*
 * Checks that NativeStatusBar forwards to Capacitor's plugin, here replaced by a mock, and that a
 * style translates the same way in both directions.
 */
import { describe, expect, it, vi } from 'vitest';
import type { StatusBarStyle } from './definitions';
import { NativeStatusBar } from './native';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory uses must be hoisted with it;
 * a plain const would still be uninitialised when the factory runs.
 */
const plugin = vi.hoisted(() => ({ hide: vi.fn(), show: vi.fn(), getInfo: vi.fn(), setStyle: vi.fn() }));
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: plugin,
  Style: { Dark: 'DARK', Light: 'LIGHT', Default: 'DEFAULT' },
}));

describe('NativeStatusBar', () => {
  it('hides and shows the phone’s status bar through the plugin', async () => {
    const bar = new NativeStatusBar();
    await bar.hide();
    expect(plugin.hide).toHaveBeenCalledOnce();
    await bar.show();
    expect(plugin.show).toHaveBeenCalledOnce();
  });

  it.each<[StatusBarStyle, string]>([
    ['darkIcons', 'LIGHT'],
    ['lightIcons', 'DARK'],
    ['default', 'DEFAULT'],
  ])('reads and sets %s as the plugin’s %s', async (style, pluginStyle) => {
    const bar = new NativeStatusBar();
    plugin.getInfo.mockResolvedValueOnce({ style: pluginStyle, visible: true });
    expect(await bar.getStyle()).toBe(style);
    await bar.setStyle(style);
    // The three rows share one mock, so the check looks at the latest call.
    expect(plugin.setStyle).toHaveBeenLastCalledWith({ style: pluginStyle });
  });
});
