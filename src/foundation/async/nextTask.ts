interface YieldingScheduler {
  yield?: () => Promise<void>;
}

/**
 * Resolves in a later task: `scheduler.yield` where there is one, else a message to itself. No
 * timer, so a paused test clock does not hold it.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: YieldingScheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return queuedTask();
}

/**
 * Resolves in a task queued behind those already waiting, where a frame that is due is drawn
 * first: `scheduler.yield`'s continuations run ahead of the frame, so a long read in slices
 * through them held the page's frame for 100–160 ms at 4x.
 */
export function queuedTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
