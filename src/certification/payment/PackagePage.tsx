import type { ReactNode } from 'react';
import { PageLoadView } from '@/foundation/provider/PageLoadView';
import { EmptyWidget } from '@/foundation/views/EmptyWidget';
import type { CertificationBenefitsPayInfo } from '@/records/me/CertificationBenefitsPayGroupInfo';
import { CertificationFrame } from '../common/CertificationFrame';
import type { CertificationBenefitsPayPageModel } from './CertificationBenefitsPayPageModel';
import { PackagePayBar } from './PackagePayBar';
import { PackageRow, type PackageLook } from './PackageRow';

/** What a package page sets: its title, top picture and look, and what its cards promise. */
export interface PackagePageSettings {
  title: string;
  topPicture: string;
  look: PackageLook;
  /** The name of the row of packages. */
  label: string;
  /** A package's gain, on its card and in the pay bar ("省" + discount, "得" + credited amount). */
  gain: (pack: CertificationBenefitsPayInfo | null) => string;
}

/**
 * A page of packages to pay for: the frame, the pay bar and the agreement line; `children` lays
 * out the page's own content around the row of packages it is given. Nothing of it stands before
 * the packages have come, and without a package there is no pay bar to tap.
 */
export function PackagePage({
  model,
  settings,
  children,
}: {
  model: CertificationBenefitsPayPageModel;
  settings: PackagePageSettings;
  children: (packages: ReactNode) => ReactNode;
}) {
  const { title, topPicture, look, label, gain } = settings;
  const payable = model.pageLoaded && model.payInfoList.length > 0;
  return (
    <CertificationFrame
      title={title}
      topPicture={topPicture}
      onBack={() => model.context?.pop()}
      onService={() => model.showCallPhoneDialog()}
      bottom={
        payable && (
          <PackagePayBar
            look={look}
            price={model.currentPayInfo?.price ?? ''}
            gain={gain(model.currentPayInfo)}
            onPay={() => void model.startPaymentOptionsPage()}
            agreed={model.isAgreement}
            onAgree={(agreed) => model.updateIsAgreement(agreed)}
            onAgreement={() => model.startUserAgreement()}
          />
        )
      }
    >
      <PageLoadView model={model} topMargin={200}>
        {() =>
          children(
            payable ? (
              <PackageRow
                look={look}
                label={label}
                packages={model.payInfoList}
                chosen={model.currentPayIndex}
                onChoose={(index) => model.updateCurrentPayIndex(index)}
                gain={gain}
              />
            ) : (
              <EmptyWidget showText text="暂无数据" topPadding={40} />
            ),
          )
        }
      </PageLoadView>
    </CertificationFrame>
  );
}
