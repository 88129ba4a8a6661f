/*
 * Maps the paths of shellMarketRoutes to loaders whose dynamic imports run only when a loader is
 * called, so building the table fetches no page. The Record type makes a forgotten or unknown path
 * a type error, and pageLoaders spreads the result together with the other groups. A path need not
 * carry its component's name: '/NewReleaseForSalePage' opens NewReleaseForSalePage3 and
 * '/HomeSearchResultPage' opens HomeSearchResultPage2, while '/HomeSearchResultPage3' is a path of
 * its own. Check the import, not the key, before renaming or removing a page.
 */
import type { shellMarketRoutes } from '@/routes/shellMarketRoutes';
import { lazyPage, type PageLoader } from './lazyPage';

/** The page code of the shell, market, listing, publishing, search, my-listings and gallery routes; null: not built yet. */
export const shellMarketPages: Record<keyof typeof shellMarketRoutes, PageLoader | null> = {
  // The root route is no page: the splash is the app's home view.
  '/': null,
  // The market tab is the first one shown: its code loads beside the tab page's, so that the tab
  // draws with the page's first pass.
  '/tabMainActivity': lazyPage(async () => {
    // The four imports start together, so the wait is that of the slowest one and not their sum.
    // The fourth result is not taken into a variable: GoodsMarketTab is imported here for its
    // loading alone. If one import fails, Promise.all rejects and the tab page does not load
    // either.
    const [page, { TabPages }, { TabIndex }] = await Promise.all([
      import('@/shell/tab/TabNavigator'),
      import('@/shell/tab/TabPages'),
      import('@/shell/tab/TabIndex'),
      import('@/market/GoodsMarketTab'),
    ]);
    // This can only follow the imports, since TabPages and TabIndex come out of them. Awaiting it
    // before the return holds the tab page back until the market tab is ready; without the await
    // the page could draw first and the tab appear later. If there is no entry at that index, the
    // optional chaining skips the preload and the page is returned all the same; a preload that
    // rejects makes the whole loader reject.
    await TabPages[TabIndex.market]?.Page.preload();
    return page.TabNavigator;
  }),
  '/LoginPage': lazyPage(() => import('@/shell/login/LoginPage').then((m) => m.LoginPage)),
  '/LoginPage2': lazyPage(() => import('@/shell/login/LoginPage2').then((m) => m.LoginPage2)),
  '/BaseWebViewPage': lazyPage(() => import('@/shell/web/BaseWebViewPage').then((m) => m.BaseWebViewPage)),
  '/BaseNotificationWebViewPage': lazyPage(() =>
    import('@/shell/web/BaseNotificationWebViewPage').then((m) => m.BaseNotificationWebViewPage),
  ),
  '/GoodsWeatherPage': lazyPage(() =>
    import('@/market/weather/GoodsWeatherPage').then((m) => m.GoodsWeatherPage),
  ),
  '/DescriptionOfGoodsPage': lazyPage(() =>
    import('@/market/goodsName/DescriptionOfGoodsPage').then((m) => m.DescriptionOfGoodsPage),
  ),
  '/SellDetailsPage': lazyPage(() => import('@/listing/SellDetailsPage').then((m) => m.SellDetailsPage)),
  '/PurchaseDetailsPage': lazyPage(() =>
    import('@/listing/PurchaseDetailsPage').then((m) => m.PurchaseDetailsPage),
  ),
  '/NewReleaseForSalePage': lazyPage(() =>
    import('@/publish/NewReleaseForSalePage3').then((m) => m.NewReleaseForSalePage3),
  ),
  '/NewIssuePurchasePage': lazyPage(() =>
    import('@/publish/NewIssuePurchasePage3').then((m) => m.NewIssuePurchasePage3),
  ),
  '/ModifyPricePage': lazyPage(() => import('@/publish/ModifyPricePage').then((m) => m.ModifyPricePage)),
  '/AddStandardWidgetPage': lazyPage(() =>
    import('@/publish/AddStandardWidgetPage').then((m) => m.AddStandardWidgetPage),
  ),
  '/PreviewSalePage': lazyPage(() => import('@/publish/PreviewSalePage').then((m) => m.PreviewSalePage)),
  '/PreviewPurchasePage': lazyPage(() =>
    import('@/publish/PreviewPurchasePage').then((m) => m.PreviewPurchasePage),
  ),
  '/PublishedSuccessfullyPage': lazyPage(() =>
    import('@/publish/PublishedSuccessfullyPage').then((m) => m.PublishedSuccessfullyPage),
  ),
  '/HomeSearchPage': lazyPage(() => import('@/search/HomeSearchPage').then((m) => m.HomeSearchPage)),
  '/HomeSearchResultPage': lazyPage(() =>
    import('@/search/HomeSearchResultPage2').then((m) => m.HomeSearchResultPage2),
  ),
  '/HomeSearchResultPage3': lazyPage(() =>
    import('@/search/HomeSearchResultPage3').then((m) => m.HomeSearchResultPage3),
  ),
  '/MeReleasePage': lazyPage(() => import('@/my-listings/MeReleasePage').then((m) => m.MeReleasePage)),
  '/ReleaseSellDetailsPage': lazyPage(() =>
    import('@/my-listings/ReleaseSellDetailsPage').then((m) => m.ReleaseSellDetailsPage),
  ),
  '/ReleasePurchaseDetailsPage': lazyPage(() =>
    import('@/my-listings/ReleasePurchaseDetailsPage').then((m) => m.ReleasePurchaseDetailsPage),
  ),
  '/NewEditReleaseForSalePage': lazyPage(() =>
    import('@/my-listings/NewEditReleaseForSalePage3').then((m) => m.NewEditReleaseForSalePage3),
  ),
  '/NewEditIssuePurchasePage': lazyPage(() =>
    import('@/my-listings/NewEditIssuePurchasePage3').then((m) => m.NewEditIssuePurchasePage3),
  ),
  '/UpdatePricePage': lazyPage(() => import('@/my-listings/UpdatePricePage').then((m) => m.UpdatePricePage)),
  '/ImproveIndicatorsPage': lazyPage(() =>
    import('@/my-listings/ImproveIndicatorsPage').then((m) => m.ImproveIndicatorsPage),
  ),
  '/AddEditStandardWidgetPage': lazyPage(() =>
    import('@/my-listings/AddEditStandardWidgetPage').then((m) => m.AddEditStandardWidgetPage),
  ),
  '/ImageOrVideoSelectPage': lazyPage(() =>
    import('@/dialogs/gallery/ImageOrVideoSelectPage').then((m) => m.ImageOrVideoSelectPage),
  ),
  '/PhotoViewPage': lazyPage(() => import('@/dialogs/gallery/PhotoViewPage').then((m) => m.PhotoViewPage)),
};
