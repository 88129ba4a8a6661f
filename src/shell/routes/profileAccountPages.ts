import type { profileAccountRoutes } from '@/routes/profileAccountRoutes';
import { lazyPage, type PageLoader } from './lazyPage';

/** The page code of the profiles, account settings and places routes; null: not built yet. */
export const profileAccountPages: Record<keyof typeof profileAccountRoutes, PageLoader | null> = {
  '/UserDetailsPage': null,
  '/EnterpriseDetailsPage': null,
  '/MeFollowPage': null,
  '/MeFansPage': null,
  '/HistoryBrowsingPage': null,
  '/OperationManagementPage': null,
  '/SettingPage': null,
  '/NoticesAndRemindersPage': null,
  '/AboutUsPage': null,
  '/UserEnterpriseInformationPage': null,
  '/EditorsNamePage': null,
  '/UploadAvatarPage': null,
  '/BusinessIntroductionPage': null,
  '/UpdatePhonePage': null,
  '/ChangeBindingOnePage': null,
  '/ChangeBindingTwoPage': null,
  '/ChangeBindingThreePage': null,
  '/ChangeBindingFourPage': null,
  '/CancellationOnePage': null,
  '/CancellationPage': null,
  '/CancellationSuccessPage': null,
  '/LocationsManagerPage': null,
  '/SelectAMapLocationsManagerPage': null,
  '/CityListPage': null,
  '/AMapSelectSearchPage': null,
  '/MeLocationsManagerPage': lazyPage(() =>
    import('@/places/MeLocationsManagerPage').then((m) => m.MeLocationsManagerPage),
  ),
  '/AddNewAddressPage': null,
};
