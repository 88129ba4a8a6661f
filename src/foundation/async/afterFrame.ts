import { nextTask } from './nextTask';

/**
 * Resolves in the task right after the next frame is drawn: for work that must not lengthen the
 * frame that shows a change, yet should follow it at once. A hidden page draws no frames, so the
 * work waits until it shows again; where nothing draws frames (Node) it follows a timer.
 */
export function afterFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    // Posted from the frame's callback, it runs once the frame's rendering is done.
    requestAnimationFrame(() => void nextTask().then(resolve));
  });
}
