/*
 * Types into the field and checks both the text kept and the counter under it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { CountedTextArea } from './CountedTextArea';

/**
 * The text area is controlled, so something must hold its value: the cut text passed to onChange
 * comes back as `value` and feeds the counter.
 */
function Field({ max }: { max: number }) {
  const [text, setText] = useState('');
  return <CountedTextArea label="详情" hint="请输入" max={max} rows={4} value={text} onChange={setText} />;
}

describe('CountedTextArea', () => {
  // The family emoji is several code points joined into one visible character and counts as one,
  // so 麦 and the family fill a limit of 2 and 粮 is dropped.
  it.each([
    ['玉米', 5, '玉米', '2/5'],
    ['优质玉米大豆小麦', 5, '优质玉米大', '5/5'],
    ['麦👨‍👩‍👧粮', 2, '麦👨‍👩‍👧', '2/2'],
  ])('keeps %j to %i characters as %j, counted %s', (typed, max, kept, counter) => {
    render(<Field max={max} />);
    const box = screen.getByRole('textbox', { name: '详情' });
    fireEvent.change(box, { target: { value: typed } });
    expect(box).toHaveValue(kept);
    expect(box.nextElementSibling?.textContent).toBe(counter);
  });
});
