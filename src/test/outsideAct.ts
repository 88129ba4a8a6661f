/**
 * Runs `test` outside act, so React schedules its work as it does in the browser: what it draws
 * in the task of a change, it draws in that task's microtasks (`taskMicrotasks`).
 */
export async function outsideAct(test: () => Promise<void>): Promise<void> {
  const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const before = env.IS_REACT_ACT_ENVIRONMENT;
  env.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    await test();
  } finally {
    env.IS_REACT_ACT_ENVIRONMENT = before;
  }
}

/** Lets the microtasks of the task running now go first, React's urgent render among them. */
export async function taskMicrotasks(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
