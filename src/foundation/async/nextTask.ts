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
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
