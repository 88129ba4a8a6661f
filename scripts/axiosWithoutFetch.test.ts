/*
 * Calls the plugin's load hook directly on module ids, with no build, to check which it replaces.
 */
import { describe, expect, it } from 'vitest';
import { axiosWithoutFetch } from '../vite.config.ts';

const load = (id: string): unknown => {
  const hook = axiosWithoutFetch().load;
  // Vite also allows a hook in object form, which the call below can't handle.
  if (typeof hook !== 'function') throw new Error('no load hook');
  return (hook as (id: string) => unknown)(id);
};

describe('a browser build without axios’s fetch adapter', () => {
  it.each([
    '/app/node_modules/axios/lib/adapters/fetch.js',
    'C:\\app\\node_modules\\axios\\lib\\adapters\\fetch.js',
  ])('answers an adapter that says it is unsupported for %s', (id) => {
    const code = String(load(id));
    expect(code).toContain('export const getFetch = () => false');
    expect(code).not.toMatch(/ReadableStream|Request/);
  });

  // One id shares the adapter's folder, the other its file name: matching on either alone fails.
  it.each(['/app/node_modules/axios/lib/adapters/xhr.js', '/app/src/foundation/net/fetch.js'])(
    'leaves %s as it is',
    (id) => {
      expect(load(id)).toBeNull();
    },
  );
});
