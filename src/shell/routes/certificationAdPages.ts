import type { certificationAdRoutes } from '@/routes/certificationAdRoutes';
import { lazyPage, type PageLoader } from './lazyPage';

/** The page code of the certification, payment and advertising routes; null: not built yet. */
export const certificationAdPages: Record<keyof typeof certificationAdRoutes, PageLoader | null> = {
  '/AuthenticationPage': null,
  '/PersonalCertificationPage': null,
  '/CertificationBenefitsPage': lazyPage(() =>
    import('@/certification/benefits/CertificationBenefitsPage').then((m) => m.CertificationBenefitsPage),
  ),
  '/CertificationBenefitsPayPage': lazyPage(() =>
    import('@/certification/payment/CertificationBenefitsPayPage').then(
      (m) => m.CertificationBenefitsPayPage,
    ),
  ),
  '/PaymentOptionsPage': lazyPage(() =>
    import('@/certification/payment/PaymentOptionsPage').then((m) => m.PaymentOptionsPage),
  ),
  '/PaymentSucceededPage': lazyPage(() =>
    import('@/certification/payment/PaymentSucceededPage').then((m) => m.PaymentSucceededPage),
  ),
  '/CertificationApplicationPage': lazyPage(() =>
    import('@/certification/benefits/CertificationApplicationPage').then(
      (m) => m.CertificationApplicationPage,
    ),
  ),
  '/PersonalAuthenticationPage': lazyPage(() =>
    import('@/certification/material/PersonalAuthenticationPage').then((m) => m.PersonalAuthenticationPage),
  ),
  '/PersonalShopAuthenticationPage': lazyPage(() =>
    import('@/certification/material/PersonalShopAuthenticationPage').then(
      (m) => m.PersonalShopAuthenticationPage,
    ),
  ),
  '/PersonalEnterpriseAuthenticationPage': lazyPage(() =>
    import('@/certification/material/PersonalEnterpriseAuthenticationPage').then(
      (m) => m.PersonalEnterpriseAuthenticationPage,
    ),
  ),
  '/CertificationBenefitsRenewPage': lazyPage(() =>
    import('@/certification/payment/CertificationBenefitsRenewPage').then(
      (m) => m.CertificationBenefitsRenewPage,
    ),
  ),
  '/IdentityInformationPage': null,
  '/DetailsOfBusinessLicensePage': null,
  '/OtherQualificationDetailsPage': null,
  '/UpdatePersonalAuthenticationPage': null,
  '/UpdatePersonalShopAuthenticationPage': null,
  '/SelectBusinessLicensePage': null,
  '/SelectBusinessLicenseTwoPage': null,
  '/AdvertisementBenefitsPage': null,
  '/DataPreparationPage': null,
  '/AdCertificationBenefitsPayPage': null,
  '/AdPaymentOptionsPage': null,
  '/AdPaymentSucceededPage': null,
  '/SendAdvertisementPage': null,
  '/EditSendAdvertisementPage': null,
  '/AdImageOrVideoSelectPage': null,
  '/PreViewAdDetailsPage': null,
  '/AdPublishedSuccessfullyPage': null,
  '/AdDetailsPage': null,
  '/MyAdvertisingPage': null,
  '/AccountDetailsPage': null,
  '/AccountConsumptionDetailsPage': null,
  '/AdOperationManagementPage': null,
};
