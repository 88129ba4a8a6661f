import { act, render, screen, waitFor } from '@testing-library/react';
import { Activity, memo, useEffect } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { DrawnAheadScope } from '@/foundation/navigation/usePageContext';
import { useDrawnInSteps } from './useDrawnInSteps';

/** Per part: its renders, and its effects with the parts shown when each ran. */
const life = { renders: [] as string[], started: [] as [part: string, shown: string][] };

/** Not under a hidden `<Activity>`, which hides its elements with `display: none`. */
function isShown(element: Element): boolean {
  return element.closest('[style*="display: none"]') === null;
}

const Part = memo(function Part({ name }: { name: string }) {
  life.renders.push(name);
  useEffect(() => {
    const shown = [...document.querySelectorAll('p')].filter(isShown);
    life.started.push([name, shown.map((p) => p.textContent).join(' ')]);
  }, [name]);
  return <p>{name}</p>;
});

/** A frame over two parts, the second drawing a part of its own by step. */
function Stepped() {
  const inStep = useDrawnInSteps(2);
  return (
    <>
      <Part name="frame" />
      {inStep(1, <Part name="first" />)}
      {inStep(2, <Inner />)}
    </>
  );
}

const Inner = memo(function Inner() {
  life.renders.push('inner frame');
  const inStep = useDrawnInSteps(1);
  return (
    <>
      <Part name="second" />
      {inStep(1, <Part name="inner" />)}
    </>
  );
});

/** Hidden and drawn ahead until `open`, as the tab page draws its first tab behind the splash. */
function Host({ open }: { open: boolean }) {
  return (
    <Activity mode={open ? 'visible' : 'hidden'}>
      <DrawnAheadScope value={!open}>
        <Stepped />
      </DrawnAheadScope>
    </Activity>
  );
}

const ALL = ['frame', 'first', 'second', 'inner'];

/** The effects' order, each step's shown parts when it started: the same drawn ahead or not. */
const STARTS = [
  ['frame', 'frame'],
  ['first', 'frame first'],
  ['second', 'frame first second'],
  ['inner', 'frame first second inner'],
];

beforeEach(() => {
  life.renders.length = 0;
  life.started.length = 0;
});

describe('a view drawn in steps', () => {
  it('draws its parts a step at a time, each started as it shows', async () => {
    render(<Host open />);
    await waitFor(() => expect(life.started).toHaveLength(ALL.length));
    expect(life.started).toEqual(STARTS);
  });

  it('drawn ahead, draws every part hidden, and once let in only shows and starts them by step', async () => {
    const view = render(<Host open={false} />);
    await waitFor(() =>
      expect(ALL.map((name) => screen.queryByText(name) !== null)).toEqual(ALL.map(() => true)),
    );
    expect(life.started).toEqual([]);
    expect(ALL.filter((name) => isShown(screen.getByText(name)))).toEqual([]);
    const drawn = life.renders.length;

    act(() => view.rerender(<Host open />));
    await waitFor(() => expect(life.started).toHaveLength(ALL.length));
    expect(life.started).toEqual(STARTS);
    // The parts drawn ahead were only shown: the inner view drew again for its own step alone.
    expect(life.renders.slice(drawn)).toEqual(['inner frame']);
  });
});
