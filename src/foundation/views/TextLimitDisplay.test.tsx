/*
 * Checks where a text is cut, using a made-up measure in place of real layout so that each
 * expected length can be worked out by hand. The component cuts in a zero-delay timer after it
 * renders, so the tests use fake timers and run that timer before they read the cut text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TextLimitDisplay, type TextLimitDisplayProps } from './TextLimitDisplay';
import type { LineMeasure } from './textCut';

// Ten characters a line; the control takes two.
const measure: LineMeasure = (text, withButton) =>
  Math.max(1, Math.ceil((Array.from(text).length + (withButton ? 2 : 0)) / 10));

/**
 * Draws with limits of 3 and 5 lines, which a test can override through props, and runs the first
 * cut. The returned change only rerenders, leaving the new cut's timer pending.
 */
function show(text: string, props: Partial<TextLimitDisplayProps> = {}) {
  const view = (t: string) => (
    <TextLimitDisplay
      text={t}
      minLines={3}
      maxLines={5}
      shrinkLabel="展开"
      expandLabel="收起"
      collapsedIcon={<i>v</i>}
      expandedIcon={<i>^</i>}
      buttonWidth={20}
      measure={measure}
      {...props}
    />
  );
  const result = render(view(text));
  act(() => {
    vi.runOnlyPendingTimers();
  });
  return { ...result, change: (t: string) => result.rerender(view(t)) };
}

/**
 * The first child is the text node alone; the control's icon comes after it and stays out of the
 * comparison.
 */
const shown = () => screen.getByTestId('text-limit-display').firstChild?.textContent;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('TextLimitDisplay', () => {
  it('shows a text that fits in full, with the control only when always shown', () => {
    const { unmount } = show('short text');
    expect(shown()).toBe('short text');
    expect(screen.queryByRole('button')).toBeNull();
    unmount();
    show('short text', { alwaysShowButton: true });
    expect(screen.getByRole('button', { name: '展开' })).toBeInTheDocument();
  });

  it('shows a text of exactly the limit in full without the control', () => {
    // 30 characters fill 3 lines, and only more lines than the limit count as overflow.
    show('a'.repeat(30));
    expect(shown()).toBe('a'.repeat(30));
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('cuts a long text with "..." before the control, expands to the larger limit and collapses back', () => {
    const text = '粮'.repeat(80);
    show(text);
    // 25 characters, 3 dots and 2 for the control make 30, just 3 lines; one more character would
    // need a fourth. Expanded, 45 + 3 + 2 = 50 fills 5 lines.
    expect(shown()).toBe(`${'粮'.repeat(25)}...`);

    fireEvent.click(screen.getByRole('button', { name: '展开' }));
    expect(shown()).toBe(`${'粮'.repeat(45)}...`);
    expect(screen.getByRole('button', { name: '收起' })).toHaveTextContent('^');

    fireEvent.click(screen.getByRole('button', { name: '收起' }));
    expect(shown()).toBe(`${'粮'.repeat(25)}...`);
  });

  it('expands a text shorter than the larger limit in full', () => {
    // 40 characters take 4 lines: over the collapsed limit, so the control shows, yet within the 5
    // lines allowed once expanded.
    show('麦'.repeat(40));
    fireEvent.click(screen.getByRole('button'));
    expect(shown()).toBe('麦'.repeat(40));
  });

  it('keeps a new text expanded and re-cuts it after the next turn', () => {
    const { change } = show('粮'.repeat(80));
    fireEvent.click(screen.getByRole('button'));
    change('豆'.repeat(90));
    // No timer has run since the change, so the new text is still whole.
    expect(shown()).toBe('豆'.repeat(90));
    act(() => {
      vi.runOnlyPendingTimers();
    });
    expect(shown()).toBe(`${'豆'.repeat(45)}...`);
    expect(screen.getByRole('button', { name: '收起' })).toBeInTheDocument();
  });

  it('with no line limit shows the plain text', () => {
    // This path returns a bare div without the test id, so the text is looked up by its content.
    show('粮'.repeat(80), { minLines: 0 });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('粮'.repeat(80))).toBeInTheDocument();
  });
});
