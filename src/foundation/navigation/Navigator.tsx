import {
  Activity,
  memo,
  Suspense,
  useDeferredValue,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { OverlayScope, OverlayScopeContext } from '@/foundation/overlay/OverlayScope';
import { useOverlayBlock } from '@/foundation/overlay/useOverlayBlock';
import { installSystemBack } from './installSystemBack';
import { PageErrorBoundary } from './PageErrorBoundary';
import { HOME_ROUTE, NavigatorStore } from './NavigatorStore';
import type { Router } from './Router';
import { DrawnAheadScope, PageContextScope } from './usePageContext';
import styles from './Navigator.module.css';

/** Props of `Navigator`. */
export interface NavigatorProps {
  router: Router;
  /** The app's home view (the splash), the first page; it is not a route. */
  home: ReactNode;
  /** A store of its own (tests); otherwise the navigator makes one. */
  store?: NavigatorStore;
  /** Whether the system back action is wired to this navigator (default true). */
  systemBack?: boolean;
}

interface PageProps {
  store: NavigatorStore;
  pageKey: string;
  routeText: string;
  router: Router;
  home: ReactNode;
  className: string;
  covered: boolean;
  /** Drawn ahead of its opening: rendered, but neither shown nor started. */
  ahead: boolean;
}

/** A page's content, built once per mount. */
function PageBody({ routeText, router, home }: Pick<PageProps, 'routeText' | 'router' | 'home'>) {
  const element = useMemo(
    () => (routeText === HOME_ROUTE ? home : router.generate(routeText)),
    [routeText, router, home],
  );
  return <Suspense fallback={null}>{element}</Suspense>;
}

/**
 * One page; its content is built once, so the page keeps its state while covered. After a
 * failure its retry builds the content (and loads its code) anew.
 */
const Page = memo(function Page({
  store,
  pageKey,
  routeText,
  router,
  home,
  className,
  covered,
  ahead,
}: PageProps) {
  const [handle] = useState(() => store.handleOf(pageKey));
  const [overlayScope] = useState(() => OverlayScope.ofPage(pageKey));
  const blocked = useOverlayBlock(overlayScope);
  const [attempt, setAttempt] = useState(0);
  // The page on top is the screen's main landmark; covered ones are hidden from the reader. A page
  // drawn ahead is not displayed, and its effects (its model's ready callback) wait for its opening.
  return (
    <Activity mode={ahead ? 'hidden' : 'visible'}>
      <main
        className={blocked === undefined ? className : `${className} ${blocked}`}
        inert={covered}
        aria-hidden={covered}
        data-page={pageKey}
      >
        <PageContextScope value={handle}>
          <OverlayScopeContext value={overlayScope}>
            <DrawnAheadScope value={ahead}>
              <PageErrorBoundary key={attempt} onRetry={() => setAttempt((n) => n + 1)}>
                <PageBody routeText={routeText} router={router} home={home} />
              </PageErrorBoundary>
            </DrawnAheadScope>
          </OverlayScopeContext>
        </PageContextScope>
      </main>
    </Activity>
  );
});

/**
 * The app's stack of pages. Pages below the top stay mounted with their state, hidden and inert;
 * pushed pages slide in and popped ones slide out.
 */
export function Navigator({ router, home, store: given, systemBack = true }: NavigatorProps) {
  const [store] = useState(() => given ?? new NavigatorStore());
  // A change of the stack is drawn in the background, in slices: a store's change is otherwise
  // drawn in the task that made it, and a pushed page's whole first render held that task.
  const { entries, leaving, ahead } = useDeferredValue(
    useSyncExternalStore(store.subscribe, store.getSnapshot),
  );

  useEffect(() => {
    NavigatorStore.current = store;
    store.tellDialogsTopPage();
    const uninstall = systemBack ? installSystemBack(store) : () => undefined;
    return () => {
      uninstall();
      if (NavigatorStore.current === store) NavigatorStore.current = null;
    };
  }, [store, systemBack]);

  const classOf = (key: string, extra: string | undefined) =>
    [styles.page, key === store.initialKey ? undefined : styles.enter, extra].filter(Boolean).join(' ');
  const common = { store, router, home };
  const topIndex = entries.length - 1;
  // One keyed list: a page that starts to leave moves within it instead of mounting afresh, and
  // the page drawn ahead keeps its place once it opens on top.
  const drawn = [
    ...leaving
      .filter((e) => e.mode === 'under')
      .map((e) => ({ entry: e, extra: styles.under, covered: true, ahead: false })),
    ...entries.map((e, i) => ({
      entry: e,
      extra: i < topIndex ? styles.below : undefined,
      covered: i < topIndex,
      ahead: false,
    })),
    ...(ahead === null ? [] : [{ entry: ahead, extra: undefined, covered: true, ahead: true }]),
    ...leaving
      .filter((e) => e.mode === 'slide')
      .map((e) => ({ entry: e, extra: styles.leaving, covered: true, ahead: false })),
  ];
  return (
    <div className={styles.stack}>
      {drawn.map(({ entry, extra, covered, ahead: hidden }) => (
        <Page
          key={entry.key}
          {...common}
          pageKey={entry.key}
          routeText={entry.routeText}
          className={classOf(entry.key, extra)}
          covered={covered}
          ahead={hidden}
        />
      ))}
    </div>
  );
}
