import { nextTask } from './nextTask';

/**
 * Resolves in a task after the next frame: work that follows a reply then falls in a frame of its
 * own, not in the reply's. A hidden document draws no frames, and Node has none: there it resolves
 * in the next task.
 */
export function afterNextFrame(): Promise<void> {
  const hidden = typeof document !== 'undefined' && document.hidden;
  if (typeof requestAnimationFrame !== 'function' || hidden) return nextTask();
  return new Promise((resolve) => requestAnimationFrame(() => void nextTask().then(resolve)));
}
