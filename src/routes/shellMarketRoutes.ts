import { route } from './RouteEntry';

/** Routes of the shell, market, listings, publishing, search, my listings and the gallery. */
export const shellMarketRoutes = {
  '/': route('shell', ''),
  '/tabMainActivity': route('shell', 'TabNavigator', ['index']),
  '/LoginPage': route(
    'shell',
    'NewLoginPage2',
    ['page', 'id', 'cleanPage', 'backCleanPage', 'showFinish', 'firstEntry'],
    {
      result: 'a map, handed on by the sign-in gate',
    },
  ),
  '/LoginPage2': route(
    'shell',
    'LoginPage2',
    ['phoneValue', 'codeValue', 'mapJsonString', 'isOauthLogin', 'firstEntry'],
    {
      required: ['phoneValue'],
      result: 'a map',
    },
  ),
  '/BaseWebViewPage': route('shell', 'BaseWebViewPage', ['activityType', 'center', 'title']),
  '/BaseNotificationWebViewPage': route('shell', 'BaseNotificationWebViewPage', ['reminderOpr']),
  '/GoodsWeatherPage': route('market', 'GoodsWeatherPage'),
  '/DescriptionOfGoodsPage': route('market', 'DescriptionOfGoodsPage', ['activityType']),
  '/SellDetailsPage': route('listing', 'SellDetailsPage', ['releaseId'], { required: ['releaseId'] }),
  '/PurchaseDetailsPage': route('listing', 'PurchaseDetailsPage', ['releaseId'], { required: ['releaseId'] }),
  '/NewReleaseForSalePage': route('publish', 'NewReleaseForSalePage3'),
  '/NewIssuePurchasePage': route('publish', 'NewIssuePurchasePage3'),
  '/ModifyPricePage': route('publish', 'ModifyPricePage', ['jsonModifyPriceAttributeInfo', 'releaseType'], {
    result: 'the confirmed ModifyPriceAttributeInfo, or null',
  }),
  '/AddStandardWidgetPage': route('publish', 'AddStandardWidgetPage', ['standardWidgetBeansJson'], {
    result: 'a list of StandardWidgetBean, or null',
  }),
  '/PreviewSalePage': route('publish', 'PreviewSalePage', ['previewSalePageJson']),
  '/PreviewPurchasePage': route('publish', 'PreviewPurchasePage', ['previewPurchasePageJson']),
  '/PublishedSuccessfullyPage': route('publish', 'PublishedSuccessfullyPage', ['jsonHomeDetailsBean']),
  '/HomeSearchPage': route('search', 'HomeSearchPage', ['searchContent']),
  '/HomeSearchResultPage': route(
    'search',
    'HomeSearchResultPage2',
    ['searchContent', 'currentShowViewTypeString'],
    {
      defaults: { currentShowViewTypeString: '0' },
      result: 'an integer, which the search page acts on',
    },
  ),
  '/HomeSearchResultPage3': route('search', 'HomeSearchResultPage3', [
    'categoryId',
    'varietyId',
    'categoryName',
  ]),
  '/MeReleasePage': route('my-listings', 'MeReleasePage'),
  '/ReleaseSellDetailsPage': route('my-listings', 'ReleaseSellDetailsPage', ['releaseId'], {
    required: ['releaseId'],
    result: 'an integer; the listings reload when it is 0 or more',
  }),
  '/ReleasePurchaseDetailsPage': route('my-listings', 'ReleasePurchaseDetailsPage', ['releaseId'], {
    required: ['releaseId'],
    result: 'an integer; the listings reload when it is 0 or more',
  }),
  '/NewEditReleaseForSalePage': route(
    'my-listings',
    'NewEditReleaseForSalePage3',
    ['releaseId', 'activityType'],
    { required: ['releaseId'] },
  ),
  '/NewEditIssuePurchasePage': route(
    'my-listings',
    'NewEditIssuePurchasePage3',
    ['releaseId', 'activityType'],
    { required: ['releaseId'] },
  ),
  '/UpdatePricePage': route('my-listings', 'UpdatePricePage', ['updatePriceWidgetBeansJson', 'releaseId']),
  '/ImproveIndicatorsPage': route('my-listings', 'ImproveIndicatorsPage'),
  '/AddEditStandardWidgetPage': route(
    'my-listings',
    'AddEditStandardWidgetPage',
    ['standardWidgetBeansJson'],
    {
      result: 'a list of StandardWidgetBean, or null',
    },
  ),
  '/ImageOrVideoSelectPage': route(
    'dialogs',
    'ImageOrVideoSelectPage',
    ['imageOrVideoSelectInfos', 'currentIndex'],
    { required: ['imageOrVideoSelectInfos'] },
  ),
  '/PhotoViewPage': route('dialogs', 'PhotoViewPage', ['imageUrlPath', 'isFile'], {
    required: ['imageUrlPath'],
  }),
} as const;
