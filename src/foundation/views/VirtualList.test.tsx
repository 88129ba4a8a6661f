import { useRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { phoneLayout } from '@/test/phoneLayout';
import { VirtualList } from './VirtualList';

const rowKeyOf = (i: number) => `row-${i}`;

interface FeedProps {
  renderRow: (index: number) => string;
  count?: number;
  version?: number;
  rowKey?: (index: number) => string;
}

function Feed({ renderRow, count = 200, version = 1, rowKey = rowKeyOf }: FeedProps) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  return (
    <div ref={scrollRef} data-testid="box" style={{ overflowY: 'auto' }}>
      <VirtualList
        count={count}
        rowKey={rowKey}
        estimateSize={() => 100}
        measured={false}
        scrollRef={scrollRef}
        version={version}
        renderRow={(i) => <p>{renderRow(i)}</p>}
      />
    </div>
  );
}

describe('VirtualList', () => {
  beforeEach(() => phoneLayout());

  it('moves the rows already drawn on a scroll without drawing them again', async () => {
    const renderRow = vi.fn((i: number) => `row ${i}`);
    render(<Feed renderRow={renderRow} />);
    expect(await screen.findByText('row 0')).toBeInTheDocument();
    const box = screen.getByTestId('box');

    renderRow.mockClear();
    // Half a row down: the same rows stay in view, only their offsets are read again.
    await act(async () => {
      box.scrollTop = 50;
      fireEvent.scroll(box);
      await Promise.resolve();
    });
    expect(screen.getByText('row 0')).toBeInTheDocument();
    expect(renderRow).not.toHaveBeenCalled();

    // Far down: the rows that come into view are drawn, and only those.
    await act(async () => {
      box.scrollTop = 5000;
      fireEvent.scroll(box);
      await Promise.resolve();
    });
    expect(await screen.findByText('row 50')).toBeInTheDocument();
    expect(renderRow).toHaveBeenCalledWith(50);
    expect(renderRow).not.toHaveBeenCalledWith(0);
  });

  it('lays the rows out once when a page of rows comes', async () => {
    const rowKey = vi.fn(rowKeyOf);
    const renderRow = (i: number) => `row ${i}`;
    const { rerender } = render(<Feed renderRow={renderRow} rowKey={rowKey} count={100} />);
    expect(await screen.findByText('row 0')).toBeInTheDocument();

    rowKey.mockClear();
    await act(async () => {
      rerender(<Feed renderRow={renderRow} rowKey={rowKey} count={106} version={2} />);
      await Promise.resolve();
    });
    // Each row's key read once, not once more for a second layout of the list.
    expect(rowKey.mock.calls.length).toBeLessThanOrEqual(106);
    expect(screen.getByText('row 0')).toBeInTheDocument();

    // The same number of other rows: their keys are read again.
    rowKey.mockClear();
    await act(async () => {
      rerender(<Feed renderRow={renderRow} rowKey={rowKey} count={106} version={3} />);
      await Promise.resolve();
    });
    expect(rowKey.mock.calls.length).toBeGreaterThanOrEqual(106);
  });
});
