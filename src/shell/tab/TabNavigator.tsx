import { Suspense, useDeferredValue, useState } from 'react';
import type { PageProps } from '@/foundation/navigation/PageProps';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { UserModel } from '@/session/UserModel';
import { CurrentBottomNavigationBarWidget } from './CurrentBottomNavigationBarWidget';
import { FirstReleaseBootWidget } from './FirstReleaseBootWidget';
import { HomePageReminderWidget } from './HomePageReminderWidget';
import styles from './TabNavigator.module.css';
import { TabNavigatorModel } from './TabNavigatorModel';
import { TabPages } from './TabPages';

const LABELS = TabPages.map((tab) => tab.label);

function TabScreen({ model }: { model: TabNavigatorModel }) {
  const shown = model.selectedIndex;
  // A tab mounts on its first visit and then stays, with its state and scroll position.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([shown]));
  if (!visited.has(shown)) setVisited(new Set([...visited, shown]));
  // The first page's frame is drawn in slices after the task that let the pages in.
  const pagesMounted = useDeferredValue(model.pagesMounted);
  const pages = model.pageList.length === 0 || !pagesMounted ? [] : TabPages;
  return (
    <div className={styles.screen}>
      <div className={styles.pager}>
        {pages.map(({ label, Page }, index) =>
          visited.has(index) ? (
            <div
              key={label}
              role="region"
              aria-label={label}
              className={index === shown ? styles.pane : `${styles.pane} ${styles.hiddenPane}`}
              inert={index !== shown}
              aria-hidden={index !== shown}
            >
              <Suspense fallback={null}>
                <Page />
              </Suspense>
            </div>
          ) : null,
        )}
      </div>
      <CurrentBottomNavigationBarWidget
        selectedIndex={shown}
        pageController={model.pageController}
        unreadCount={model.unreadCount}
        labels={LABELS}
        onReleaseTap={() => model.startRelease()}
        onItemTap={(index) => model.updateItemSelectedIndex(index)}
      />
      <FirstReleaseBootWidget visible={model.isShowReleaseBoot} onTap={() => model.startRelease()} />
      <HomePageReminderWidget model={model} />
    </div>
  );
}

/** The main tab page ("/tabMainActivity"): the four tabs, the bottom bar and the home prompts. */
export function TabNavigator({ index }: PageProps<'index'>) {
  return (
    <ProviderWidget
      create={() => {
        const model = new TabNavigatorModel(UserModel.getInstance());
        model.prepareFirstFrame(index);
        return model;
      }}
      onModelReady={(model) => {
        model.context?.setBeforePop(() => model.onWillPop());
        model.initView(index);
      }}
      builder={(model) => <TabScreen model={model} />}
    />
  );
}
