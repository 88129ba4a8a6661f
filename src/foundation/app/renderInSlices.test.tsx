import { afterEach, expect, it } from 'vitest';
import { waitFor } from '@testing-library/react';
import type { Root } from 'react-dom/client';
import { renderInSlices } from './renderInSlices';

let root: Root | null = null;
afterEach(() => root?.unmount());

it('gives the page a task between the parts of a slow first render', async () => {
  const seen: string[] = [];
  /** A part that takes longer to draw than one slice. */
  function Slow({ name }: { name: string }) {
    seen.push(name);
    // A task queued as React's scheduler queues its own under Node: it runs at the first yield.
    if (name === 'first') setImmediate(() => seen.push('task'));
    const until = performance.now() + 10;
    while (performance.now() < until) {
      // drawing
    }
    return <span>{name}</span>;
  }
  const container = document.createElement('div');
  root = renderInSlices(
    container,
    <>
      <Slow name="first" />
      <Slow name="second" />
    </>,
  );
  await waitFor(() => expect(container.textContent).toBe('firstsecond'));
  expect(seen.indexOf('task')).toBeLessThan(seen.indexOf('second'));
});
