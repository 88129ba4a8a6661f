import { nextTask } from './nextTask';

/**
 * Resolves in the task right after the next frame is drawn: for work that must not lengthen the
 * frame that shows a change (a reply's rows, a swipe's end), yet should follow it at once. A
 * hidden document draws no frames: there it resolves in the next task; Node, after a timer.
 */
export function afterFrame(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function') return new Promise((resolve) => setTimeout(resolve, 0));
  if (typeof document !== 'undefined' && document.hidden) return nextTask();
  // Posted from the frame's callback, it runs once the frame's rendering is done.
  return new Promise((resolve) => requestAnimationFrame(() => void nextTask().then(resolve)));
}
