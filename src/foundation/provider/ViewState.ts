/** The state a page model reports to its view. */
export type ViewState = 'idle' | 'busy' | 'empty' | 'error';

/** The members of `ViewState`, in their declared order. */
export const ViewState = {
  idle: 'idle',
  busy: 'busy',
  empty: 'empty',
  error: 'error',
} as const satisfies Record<ViewState, ViewState>;

/** "ViewState.idle" and so on. */
export function viewStateText(state: ViewState): string {
  return `ViewState.${state}`;
}
