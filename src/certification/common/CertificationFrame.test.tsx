import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GradientButton } from './CertificationFrame';

describe('GradientButton', () => {
  it.each([
    { dim: true, disabled: 'true' },
    { dim: false, disabled: null },
  ])('drawn dim $dim, it is unavailable to readers: $disabled', ({ dim, disabled }) => {
    render(
      <GradientButton dim={dim} onTap={() => undefined}>
        提交
      </GradientButton>,
    );
    expect(screen.getByRole('button', { name: '提交' }).getAttribute('aria-disabled')).toBe(disabled);
  });
});
