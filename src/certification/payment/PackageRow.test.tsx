/*
 * Renders the package row and the pay bar to check two things the types cannot: which cards carry
 * a badge, and that the class names the components use exist in the style sheet. The second check
 * compares the rendered classes with the sheet's own text, read from disk by a path relative to
 * the working directory.
 */
import { readFileSync } from 'node:fs';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CertificationBenefitsPayInfo } from '@/records/me/CertificationBenefitsPayGroupInfo';
import { PackagePayBar } from './PackagePayBar';
import { PackageRow } from './PackageRow';

describe('PackageRow', () => {
  it('draws a package’s badge only when it has a duration text', () => {
    // The three durations are a text, an empty text and none at all; the last two must look the
    // same.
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
    // Comparing the list of texts checks the number of badges as well as their words.
    expect(screen.getAllByTestId('package-tag').map((t) => t.textContent)).toEqual(['限时特惠']);
  });
});

describe('the looks of the package faces', () => {
  it.each(['certification', 'advert'] as const)('the %s look names only classes its sheet has', (look) => {
    const { container } = render(
      <>
        <PackageRow
          packages={[CertificationBenefitsPayInfo.fromJson({ price: '598' })]}
          chosen={0}
          onChoose={() => undefined}
          gain={() => ''}
          label="套餐"
          look={look}
        />
        <PackagePayBar
          price="598"
          gain=""
          onPay={() => undefined}
          agreed={false}
          onAgree={() => undefined}
          onAgreement={() => undefined}
          look={look}
        />
      </>,
    );
    // Tests see a style module as a proxy that names any key: hold the names against the sheet.
    const sheet = readFileSync('src/certification/payment/packageFaces.module.css', 'utf8');
    const declared = new Set([...sheet.matchAll(/\.([A-Za-z][\w-]*)/g)].map((m) => m[1]));
    // A scoped name such as _card_1a2b is cut back to card; a name of another shape is compared as
    // it stands.
    const named = [...container.querySelectorAll('[class]')]
      .flatMap((e) => [...e.classList])
      .map((c) => /^_(.+)_[0-9a-f]+$/.exec(c)?.[1] ?? c);
    // An empty list would pass the next check without comparing anything.
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter((name) => !declared.has(name))).toEqual([]);
  });
});
