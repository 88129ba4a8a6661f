import { render, screen } from '@testing-library/react';
import { OtherRepository } from '@/api/OtherRepository';
import { StorageKeys } from '@/foundation/StorageKeys';
import { StorageManager } from '@/foundation/StorageManager';
import { MemoryKeyValueFile } from '@/platform/securestore/MemoryKeyValueFile';
import { MemorySecureStore } from '@/platform/securestore/memory';
import { outsideAct, taskMicrotasks } from '@/test/outsideAct';
import { TabNavigator } from './TabNavigator';
import { TabNavigatorModel } from './TabNavigatorModel';

vi.mock('./TabPages', () => ({
  TabPages: ['市场', '首页', '消息', '我的'].map((label) => ({ label, Page: () => <p>{label} page</p> })),
}));

beforeEach(async () => {
  vi.spyOn(OtherRepository, 'checkVersion').mockResolvedValue(null);
  vi.spyOn(OtherRepository, 'decodeCommand').mockResolvedValue(null);
  await StorageManager.init({ file: new MemoryKeyValueFile(), secure: new MemorySecureStore() });
  const prefs = StorageManager.sharedPreferences;
  await prefs.setString(StorageKeys.USERPRIVACYKEY, '1');
  await prefs.setString(StorageKeys.HOMEWELCOMEPAGEKEY, '1');
});

afterEach(() => vi.restoreAllMocks());

it('draws the first tab page in a task after the one that lets the pages in', async () => {
  const created = vi.spyOn(TabNavigatorModel.prototype, 'prepareFirstFrame');
  const inTheLettingTask: boolean[] = [];
  await outsideAct(async () => {
    const { unmount } = render(<TabNavigator index="" />);
    const model = created.mock.contexts[0] as TabNavigatorModel;
    model.subscribe(() => {
      if (!model.pagesMounted || inTheLettingTask.length > 0) return;
      void taskMicrotasks().then(() => inTheLettingTask.push(screen.queryByText('市场 page') !== null));
    });
    expect(await screen.findByText('市场 page')).toBeInTheDocument();
    expect(inTheLettingTask).toEqual([false]);
    unmount();
  });
});
