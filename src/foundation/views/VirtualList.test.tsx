import { useRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { phoneLayout } from '@/test/phoneLayout';
import { VirtualList } from './VirtualList';

function Feed({ renderRow }: { renderRow: (index: number) => string }) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  return (
    <div ref={scrollRef} data-testid="box" style={{ overflowY: 'auto' }}>
      <VirtualList
        count={200}
        rowKey={(i) => `row-${i}`}
        estimateSize={() => 100}
        measured={false}
        scrollRef={scrollRef}
        version={1}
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
});
