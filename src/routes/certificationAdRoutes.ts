/*
 * Maps each certification, payment and advertising path to a row made by route(): a group, a page
 * name, the keys the page reads, and optional required keys, defaults and result text. routeTable
 * spreads these rows after the shell and info rows and before the profile rows, so if a path were
 * repeated, the later spread would win. resolveRoute then finds the row by path, and pagePropsOf
 * copies just the listed keys into the props. A param whose key is absent from its row therefore
 * never reaches the page. Required keys are enforced by the types behind routeText, while
 * resolveRoute itself does not look at them.
 */
import { route } from './RouteEntry';

/**
 * Words for the reader about what the page hands back, not a value that resolveRoute or routeText
 * compares. The certification and the advertising payment rows share it.
 */
const paid = 'true when paid';
/**
 * Shared by the three authentication rows that also take the material keys, so an edit here
 * changes what all three state.
 */
const finished = 'true when the flow finished';
/**
 * The const assertion keeps the key names as literal types. A plain array would widen to string[],
 * and the param types built from a row's keys could then no longer tell a known key from an
 * unknown one.
 */
const material = ['operationDataType', 'activityOpenType'] as const;
/**
 * None of these keys is required or has a default, so one left out arrives as empty text. A route
 * text holding only paymentType=1 gives the page paymentType "1" and "" for the other two.
 */
const payment = ['operationDataType', 'paymentType', 'jsonCertificationBenefitsPayInfo'] as const;

/** Routes of certification, payment and advertising. */
export const certificationAdRoutes = {
  '/AuthenticationPage': route('certification', 'AuthenticationPage', [], {
    result: 'the chosen EnterpriseTypeBean, or null',
  }),
  '/PersonalCertificationPage': route('certification', 'PersonalCertificationPage', ['activityType']),
  '/CertificationBenefitsPage': route('certification', 'CertificationBenefitsPage', [], {
    result: 'true when the application it opened went through',
  }),
  '/CertificationBenefitsPayPage': route('certification', 'CertificationBenefitsPayPage', [
    'operationDataType',
    'certificationType',
  ]),
  '/PaymentOptionsPage': route('certification', 'PaymentOptionsPage', payment, { result: paid }),
  '/PaymentSucceededPage': route('certification', 'PaymentSucceededPage'),
  '/CertificationApplicationPage': route(
    'certification',
    'CertificationApplicationPage',
    ['operationDataType'],
    {
      result: 'true when the application went through',
    },
  ),
  '/PersonalAuthenticationPage': route('certification', 'PersonalAuthenticationPage', material, {
    result: finished,
  }),
  '/PersonalShopAuthenticationPage': route('certification', 'PersonalShopAuthenticationPage', material, {
    result: finished,
  }),
  '/PersonalEnterpriseAuthenticationPage': route(
    'certification',
    'PersonalEnterpriseAuthenticationPage',
    material,
    {
      result: finished,
    },
  ),
  '/CertificationBenefitsRenewPage': route('certification', 'CertificationBenefitsRenewPage'),
  '/IdentityInformationPage': route('certification', 'IdentityInformationPage'),
  '/DetailsOfBusinessLicensePage': route('certification', 'DetailsOfBusinessLicensePage'),
  '/OtherQualificationDetailsPage': route('certification', 'OtherQualificationDetailsPage'),
  '/UpdatePersonalAuthenticationPage': route('certification', 'UpdatePersonalAuthenticationPage', [], {
    result: 'true when replaced',
  }),
  '/UpdatePersonalShopAuthenticationPage': route(
    'certification',
    'UpdatePersonalShopAuthenticationPage',
    [],
    {
      result: 'true when replaced',
    },
  ),
  '/SelectBusinessLicensePage': route('certification', 'SelectBusinessLicensePage', [
    'creditCodeWatermarkUrl',
  ]),
  '/SelectBusinessLicenseTwoPage': route('certification', 'SelectBusinessLicenseTwoPage', [
    'creditCodeWatermarkUrl',
  ]),
  '/AdvertisementBenefitsPage': route('ads', 'AdvertisementBenefitsPage', [], {
    result: 'true when the application it opened went through',
  }),
  '/DataPreparationPage': route('ads', 'DataPreparationPage'),
  '/AdCertificationBenefitsPayPage': route('ads', 'AdCertificationBenefitsPayPage', [
    'operationDataType',
    'certificationType',
  ]),
  '/AdPaymentOptionsPage': route('ads', 'AdPaymentOptionsPage', payment, { result: paid }),
  '/AdPaymentSucceededPage': route('ads', 'AdPaymentSucceededPage'),
  '/SendAdvertisementPage': route('ads', 'SendAdvertisementPage', [], { result: 'true when submitted' }),
  '/EditSendAdvertisementPage': route('ads', 'EditSendAdvertisementPage', ['populariseId'], {
    required: ['populariseId'],
    result: 'true when resubmitted',
  }),
  '/AdImageOrVideoSelectPage': route(
    'ads',
    'AdImageOrVideoSelectPage',
    ['imageOrVideoSelectInfos', 'currentIndex', 'isCoverPicture'],
    {
      defaults: { isCoverPicture: '0' },
      result: 'a map with "operationType" and "imageOrVideoSelectInfoList"',
    },
  ),
  '/PreViewAdDetailsPage': route('ads', 'PreViewAdDetailsPage', ['jsonAdDetailsMessageInfo']),
  '/AdPublishedSuccessfullyPage': route('ads', 'AdPublishedSuccessfullyPage', ['jsonAdDetailsMessageInfo']),
  '/AdDetailsPage': route('ads', 'AdDetailsPage', ['populariseId', 'resource'], {
    required: ['populariseId'],
  }),
  '/MyAdvertisingPage': route('ads', 'MyAdvertisingPage'),
  '/AccountDetailsPage': route('ads', 'AccountDetailsPage'),
  '/AccountConsumptionDetailsPage': route('ads', 'AccountConsumptionDetailsPage', ['expenseId'], {
    required: ['expenseId'],
  }),
  '/AdOperationManagementPage': route('ads', 'AdOperationManagementPage', ['pageIndex'], {
    defaults: { pageIndex: '0' },
  }),
} as const;
