/** A handler is named after its path ("sellDetailsPageHandler"); "/" and the tab page are the exceptions. */
export function handlerNameOf(path: string): string {
  if (path === '/') return 'splashHandler';
  if (path === '/tabMainActivity') return 'tabHandler';
  const name = path.slice(1);
  return `${name.charAt(0).toLowerCase()}${name.slice(1)}Handler`;
}
