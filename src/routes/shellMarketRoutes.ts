import { lazyPage, route } from './RouteEntry';

/** Routes of the shell, market, listings, publishing, search, my listings and the gallery. */
export const shellMarketRoutes = {
  '/': route('shell', ''),
  '/tabMainActivity': route('shell', 'TabNavigator', ['index'], {
    // The market tab is the first one shown: its code loads beside the tab page's.
    load: lazyPage(async () => {
      const [page] = await Promise.all([
        import('@/shell/tab/TabNavigator'),
        import('@/market/GoodsMarketTab'),
      ]);
      return page.TabNavigator;
    }),
  }),
  '/LoginPage': route(
    'shell',
    'NewLoginPage2',
    ['page', 'id', 'cleanPage', 'backCleanPage', 'showFinish', 'firstEntry'],
    {
      result: 'a map, handed on by the sign-in gate',
      load: lazyPage(() => import('@/shell/login/LoginPage').then((m) => m.LoginPage)),
    },
  ),
  '/LoginPage2': route(
    'shell',
    'LoginPage2',
    ['phoneValue', 'codeValue', 'mapJsonString', 'isOauthLogin', 'firstEntry'],
    {
      result: 'a map',
      load: lazyPage(() => import('@/shell/login/LoginPage2').then((m) => m.LoginPage2)),
    },
  ),
  '/BaseWebViewPage': route('shell', 'BaseWebViewPage', ['activityType', 'center', 'title'], {
    load: lazyPage(() => import('@/shell/web/BaseWebViewPage').then((m) => m.BaseWebViewPage)),
  }),
  '/BaseNotificationWebViewPage': route('shell', 'BaseNotificationWebViewPage', ['reminderOpr'], {
    load: lazyPage(() =>
      import('@/shell/web/BaseNotificationWebViewPage').then((m) => m.BaseNotificationWebViewPage),
    ),
  }),
  '/GoodsWeatherPage': route('market', 'GoodsWeatherPage', [], {
    load: lazyPage(() => import('@/market/weather/GoodsWeatherPage').then((m) => m.GoodsWeatherPage)),
  }),
  '/DescriptionOfGoodsPage': route('market', 'DescriptionOfGoodsPage', ['activityType'], {
    load: lazyPage(() =>
      import('@/market/goodsName/DescriptionOfGoodsPage').then((m) => m.DescriptionOfGoodsPage),
    ),
  }),
  '/SellDetailsPage': route('listing', 'SellDetailsPage', ['releaseId']),
  '/PurchaseDetailsPage': route('listing', 'PurchaseDetailsPage', ['releaseId']),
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
    result: 'an integer; the listings reload when it is 0 or more',
  }),
  '/ReleasePurchaseDetailsPage': route('my-listings', 'ReleasePurchaseDetailsPage', ['releaseId'], {
    result: 'an integer; the listings reload when it is 0 or more',
  }),
  '/NewEditReleaseForSalePage': route('my-listings', 'NewEditReleaseForSalePage3', [
    'releaseId',
    'activityType',
  ]),
  '/NewEditIssuePurchasePage': route('my-listings', 'NewEditIssuePurchasePage3', [
    'releaseId',
    'activityType',
  ]),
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
    {
      load: lazyPage(() =>
        import('@/dialogs/gallery/ImageOrVideoSelectPage').then((m) => m.ImageOrVideoSelectPage),
      ),
    },
  ),
  '/PhotoViewPage': route('dialogs', 'PhotoViewPage', ['imageUrlPath', 'isFile'], {
    load: lazyPage(() => import('@/dialogs/gallery/PhotoViewPage').then((m) => m.PhotoViewPage)),
  }),
} as const;
