import { retryableLazy, type PreloadableComponent } from '@/foundation/navigation/retryableLazy';

/** One page of the tab pager. */
export interface TabPageSpec {
  /** The bottom bar item's name. */
  readonly label: string;
  /** The tab's page, created without arguments; its code can load ahead of its first visit. */
  readonly Page: PreloadableComponent<object>;
}

/**
 * The four tab pages in pager order: market, home, messages, me. A built tab is one line here; its
 * code loads with its first visit.
 */
export const TabPages: readonly TabPageSpec[] = [
  {
    label: '市场',
    Page: retryableLazy(() => import('@/market/GoodsMarketTab').then((m) => m.GoodsMarketTab)),
  },
  { label: '首页', Page: retryableLazy(() => import('@/feed').then((m) => m.NewHomeMainPage)) },
  {
    label: '消息',
    Page: retryableLazy(() => import('@/messaging/inbox/NewMessagePage').then((m) => m.NewMessagePage)),
  },
  { label: '我的', Page: retryableLazy(() => import('@/account/me/MePage').then((m) => m.MePage)) },
];
