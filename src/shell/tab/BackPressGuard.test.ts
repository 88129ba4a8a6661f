/*
 * Feeds press times to a `BackPressGuard` through its injected clock and platform, and compares
 * the answers and the number of warnings. The language is switched to Chinese for the expected
 * text and restored afterwards.
 */
import { showToast } from '@/foundation/toast/showToast';
import { S, SZhCN } from '@/foundation/strings/S';
import { BackPressGuard } from './BackPressGuard';

vi.mock('@/foundation/toast/showToast', () => ({ showToast: vi.fn() }));

const english = S.current;
beforeEach(() => {
  S.current = new SZhCN();
});
afterEach(() => {
  S.current = english;
  vi.mocked(showToast).mockClear();
});

describe('back on the tab page', () => {
  // The window excludes its end: 999 - 0 is below 1000 and leaves, 1000 - 0 is not and warns
  // again. With 5000 then 1000 the clock runs backwards, so the second press warns too.
  it.each([
    ['android: a second back within 1 s leaves', 'android', [0, 999], [false, true], 1],
    ['android: 1 s later it warns again', 'android', [0, 1000], [false, false], 2],
    ['the web follows the Android rule', 'web', [0, 500], [false, true], 1],
    ['a clock set back counts as a first press', 'android', [5000, 1000], [false, false], 2],
    ['ios: back does nothing', 'ios', [0, 100], [false, false], 0],
  ])('%s', (_name, platform, times, answers, toasts) => {
    let now = 0;
    const guard = new BackPressGuard(
      () => platform,
      () => now,
    );
    const got = times.map((t) => {
      now = t;
      return guard.onBack();
    });
    expect(got).toEqual(answers);
    expect(showToast).toHaveBeenCalledTimes(toasts);
    if (toasts > 0) expect(showToast).toHaveBeenCalledWith('再按一次退出应用');
  });
});
