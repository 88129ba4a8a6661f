/*
 * Checks that SignedAmount puts the sign and the digits into one text run, for a recharge and for
 * any other movement.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SignedAmount } from './SignedAmount';

describe('SignedAmount', () => {
  it.each([
    [true, '+50'],
    [false, '-5'],
  ])('a recharge %s reads %s, the sign set tight before the digits', (recharge, text) => {
    // For "+50" only "50" is passed in, so the sign in the result can come only from the
    // component.
    const { container } = render(<SignedAmount recharge={recharge} amount={text.slice(1)} />);
    const run = container.firstElementChild as HTMLElement;
    expect(run.textContent).toBe(text);
    const sign = run.querySelector('b') as HTMLElement;
    expect(sign.style.marginRight).toBe('');
  });
});
