import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CertificationBenefitsPayInfo } from '@/records/me/CertificationBenefitsPayGroupInfo';
import { PackageRow } from './PackageRow';

describe('PackageRow', () => {
  it('draws a package’s badge only when it has a duration text', () => {
    const packages = [
      CertificationBenefitsPayInfo.fromJson({ price: '1000', durationDesc: '限时特惠' }),
      CertificationBenefitsPayInfo.fromJson({ price: '2000', durationDesc: '' }),
      CertificationBenefitsPayInfo.fromJson({ price: '3000' }),
    ];
    render(
      <PackageRow
        packages={packages}
        chosen={0}
        onChoose={() => undefined}
        gain={() => ''}
        label="充值套餐"
        look="advert"
      />,
    );
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(screen.getAllByTestId('package-tag').map((t) => t.textContent)).toEqual(['限时特惠']);
  });
});
