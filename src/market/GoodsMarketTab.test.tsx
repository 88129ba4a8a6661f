import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

/** For each feed drawn: whether the tab's titles were already on the screen when it was. */
const framedBefore = vi.hoisted(() => new Map<string, boolean>());

function probe(name: string) {
  if (!framedBefore.has(name)) framedBefore.set(name, document.querySelector('[role="tab"]') !== null);
  return <div data-testid={name} />;
}

vi.mock('./followed/FollowedListings', () => ({ FollowedListings: () => probe('followed') }));
vi.mock('./recommended/GoodsMainPage1', () => ({ GoodsMainPage1: () => probe('recommended') }));

const { GoodsMarketTab } = await import('./GoodsMarketTab');

beforeAll(() => {
  // jsdom lays nothing out, and the pager watches its size.
  globalThis.ResizeObserver ??= class {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  };
});

describe('the market tab', () => {
  it('draws its titles and search hint first, and its feeds after', async () => {
    render(<GoodsMarketTab />);
    expect(await screen.findByTestId('recommended')).toBeInTheDocument();
    expect(screen.getByTestId('followed')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '关注' })).toBeInTheDocument();
    expect(Object.fromEntries(framedBefore)).toEqual({ followed: true, recommended: true });
  });
});
