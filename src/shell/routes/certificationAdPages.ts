import type { certificationAdRoutes } from '@/routes/certificationAdRoutes';
import { lazyPage, type PageLoader } from './lazyPage';

/** The page code of the certification, payment and advertising routes; null: not built yet. */
export const certificationAdPages: Record<keyof typeof certificationAdRoutes, PageLoader | null> = {
  '/AuthenticationPage': lazyPage(() =>
    import('@/certification/verification/AuthenticationPage').then((m) => m.AuthenticationPage),
  ),
  '/PersonalCertificationPage': lazyPage(() =>
    import('@/certification/verification/PersonalCertificationPage').then((m) => m.PersonalCertificationPage),
  ),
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
  '/IdentityInformationPage': lazyPage(() =>
    import('@/certification/member/IdentityInformationPage').then((m) => m.IdentityInformationPage),
  ),
  '/DetailsOfBusinessLicensePage': lazyPage(() =>
    import('@/certification/member/DetailsOfBusinessLicensePage').then((m) => m.DetailsOfBusinessLicensePage),
  ),
  '/OtherQualificationDetailsPage': lazyPage(() =>
    import('@/certification/member/OtherQualificationDetailsPage').then(
      (m) => m.OtherQualificationDetailsPage,
    ),
  ),
  '/UpdatePersonalAuthenticationPage': lazyPage(() =>
    import('@/certification/member/UpdatePersonalAuthenticationPage').then(
      (m) => m.UpdatePersonalAuthenticationPage,
    ),
  ),
  '/UpdatePersonalShopAuthenticationPage': lazyPage(() =>
    import('@/certification/member/UpdatePersonalShopAuthenticationPage').then(
      (m) => m.UpdatePersonalShopAuthenticationPage,
    ),
  ),
  '/SelectBusinessLicensePage': lazyPage(() =>
    import('@/certification/member/SelectBusinessLicensePage').then((m) => m.SelectBusinessLicensePage),
  ),
  '/SelectBusinessLicenseTwoPage': lazyPage(() =>
    import('@/certification/member/SelectBusinessLicenseTwoPage').then((m) => m.SelectBusinessLicenseTwoPage),
  ),
  '/AdvertisementBenefitsPage': lazyPage(() =>
    import('@/ads/guide/AdvertisementBenefitsPage').then((m) => m.AdvertisementBenefitsPage),
  ),
  '/DataPreparationPage': lazyPage(() =>
    import('@/ads/guide/DataPreparationPage').then((m) => m.DataPreparationPage),
  ),
  '/AdCertificationBenefitsPayPage': lazyPage(() =>
    import('@/ads/recharge/AdCertificationBenefitsPayPage').then((m) => m.AdCertificationBenefitsPayPage),
  ),
  '/AdPaymentOptionsPage': lazyPage(() =>
    import('@/ads/recharge/AdPaymentOptionsPage').then((m) => m.AdPaymentOptionsPage),
  ),
  '/AdPaymentSucceededPage': lazyPage(() =>
    import('@/ads/recharge/AdPaymentSucceededPage').then((m) => m.AdPaymentSucceededPage),
  ),
  '/SendAdvertisementPage': lazyPage(() =>
    import('@/ads/form/SendAdvertisementPage').then((m) => m.SendAdvertisementPage),
  ),
  '/EditSendAdvertisementPage': lazyPage(() =>
    import('@/ads/form/EditSendAdvertisementPage').then((m) => m.EditSendAdvertisementPage),
  ),
  '/AdImageOrVideoSelectPage': lazyPage(() =>
    import('@/ads/viewer/AdImageOrVideoSelectPage').then((m) => m.AdImageOrVideoSelectPage),
  ),
  '/PreViewAdDetailsPage': lazyPage(() =>
    import('@/ads/details/PreViewAdDetailsPage').then((m) => m.PreViewAdDetailsPage),
  ),
  '/AdPublishedSuccessfullyPage': lazyPage(() =>
    import('@/ads/form/AdPublishedSuccessfullyPage').then((m) => m.AdPublishedSuccessfullyPage),
  ),
  '/AdDetailsPage': lazyPage(() => import('@/ads/details/AdDetailsPage').then((m) => m.AdDetailsPage)),
  '/MyAdvertisingPage': lazyPage(() =>
    import('@/ads/mine/MyAdvertisingPage').then((m) => m.MyAdvertisingPage),
  ),
  '/AccountDetailsPage': lazyPage(() =>
    import('@/ads/ledger/AccountDetailsPage').then((m) => m.AccountDetailsPage),
  ),
  '/AccountConsumptionDetailsPage': lazyPage(() =>
    import('@/ads/ledger/AccountConsumptionDetailsPage').then((m) => m.AccountConsumptionDetailsPage),
  ),
  '/AdOperationManagementPage': lazyPage(() =>
    import('@/ads/stats/AdOperationManagementPage').then((m) => m.AdOperationManagementPage),
  ),
};
