import { Activity, Suspense, useDeferredValue, useEffect, useState, type ReactNode } from 'react';
import { useDrawnAhead } from '@/foundation/navigation/usePageContext';
import { OverlayScopeContext, useOverlayScope, type OverlayScope } from '@/foundation/overlay/OverlayScope';
import { useOverlayBlock } from '@/foundation/overlay/useOverlayBlock';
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

/** One tab's pane: its waits stand only while it shows and block it alone, never the tab bar. */
function TabPane({
  label,
  shown,
  onScope,
  children,
}: {
  label: string;
  shown: boolean;
  /** Hears the pane's scope once drawn, and null as it goes. */
  onScope: (scope: OverlayScope | null) => void;
  children: ReactNode;
}) {
  const page = useOverlayScope();
  const [scope] = useState(() => page?.part() ?? null);
  useEffect(() => scope?.setShown(shown), [scope, shown]);
  useEffect(() => {
    onScope(scope);
    return () => onScope(null);
  }, [onScope, scope]);
  const blocked = useOverlayBlock(scope);
  const face = shown ? styles.pane : `${styles.pane} ${styles.hiddenPane}`;
  return (
    <div
      role="region"
      aria-label={label}
      className={blocked === undefined ? face : `${face} ${blocked}`}
      inert={!shown}
      aria-hidden={!shown}
    >
      <OverlayScopeContext value={scope}>{children}</OverlayScopeContext>
    </div>
  );
}

const noScope = (): void => undefined;

function TabScreen({ model }: { model: TabNavigatorModel }) {
  const shown = model.selectedIndex;
  // One setter per tab for the life of the model, so a pane's effect runs only as it comes and goes.
  const [scopeSetters] = useState(() =>
    TabPages.map((_tab, index) => (scope: OverlayScope | null) => model.setTabScope(index, scope)),
  );
  // A tab mounts on its first visit and then stays, with its state and scroll position.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([shown]));
  if (!visited.has(shown)) setVisited(new Set([...visited, shown]));
  // The first page's frame is drawn in slices after the task that let the pages in.
  const pagesMounted = useDeferredValue(model.pagesMounted);
  // Drawn ahead behind the splash, the tab page draws its first page with it, hidden, and lets it
  // in (its effects and ready callbacks) only once the start-up steps have run, as it mounts a
  // page otherwise: at the opening only its commit and effects are left.
  const drawnAhead = useDrawnAhead();
  const [startedAhead] = useState(drawnAhead);
  const pages = model.pageList.length === 0 || !(pagesMounted || startedAhead) ? [] : TabPages;
  return (
    <div className={styles.screen}>
      <div className={styles.pager}>
        {pages.map(({ label, Page }, index) =>
          visited.has(index) ? (
            <Activity key={label} mode={pagesMounted ? 'visible' : 'hidden'}>
              <TabPane label={label} shown={index === shown} onScope={scopeSetters[index] ?? noScope}>
                <Suspense fallback={null}>
                  <Page />
                </Suspense>
              </TabPane>
            </Activity>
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
        model.setBeforePop(() => model.onWillPop());
        model.initView(index);
      }}
      builder={(model) => <TabScreen model={model} />}
    />
  );
}
