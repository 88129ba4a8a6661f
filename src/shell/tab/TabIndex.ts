/** The tab pages in pager order. */
export const TabIndex = {
  market: 0,
  home: 1,
  messages: 2,
  me: 3,
} as const;

/** A page of the tab pager. */
export type TabIndex = (typeof TabIndex)[keyof typeof TabIndex];

/** How many tab pages the pager holds. */
export const TAB_COUNT = 4;
