import { lazy, type ComponentType } from 'react';
import { TabPlaceholder } from './TabPlaceholder';

/** One page of the tab pager. */
export interface TabPageSpec {
  /** The bottom bar item's name. */
  readonly label: string;
  /** The tab's page, created without arguments. */
  readonly Page: ComponentType;
}

function placeholder(title: string): ComponentType {
  return function PlaceholderTab() {
    return <TabPlaceholder title={title} />;
  };
}

/** A tab's code loads with its first visit. */
function lazyTab(importer: () => Promise<ComponentType>): ComponentType {
  return lazy(async () => ({ default: await importer() }));
}

/** The four tab pages in pager order: market, home, messages, me. A built tab is one line here. */
export const TabPages: readonly TabPageSpec[] = [
  { label: '市场', Page: lazyTab(() => import('@/market/GoodsMarketTab').then((m) => m.GoodsMarketTab)) },
  { label: '首页', Page: placeholder('首页') },
  { label: '消息', Page: placeholder('消息') },
  { label: '我的', Page: placeholder('我的') },
];
