/**
 * Evaluates the tab page's code. The build fetches the route table's code and the tab page's
 * with this module's small chunk, without evaluating them, so that the start evaluates each in
 * a task of its own.
 */
export async function loadTabCode(): Promise<void> {
  await import('./TabNavigator');
}
