import type { profileAccountRoutes } from '@/routes/profileAccountRoutes';
import { lazyPage, type PageLoader } from './lazyPage';

/** The page code of the profiles, account settings and places routes; null: not built yet. */
export const profileAccountPages: Record<keyof typeof profileAccountRoutes, PageLoader | null> = {
  '/UserDetailsPage': lazyPage(() =>
    import('@/profiles/broker/UserDetailsPage').then((m) => m.UserDetailsPage),
  ),
  '/EnterpriseDetailsPage': lazyPage(() =>
    import('@/profiles/enterprise/EnterpriseDetailsPage').then((m) => m.EnterpriseDetailsPage),
  ),
  '/MeFollowPage': lazyPage(() => import('@/profiles/follows/MeFollowPage').then((m) => m.MeFollowPage)),
  '/MeFansPage': lazyPage(() => import('@/profiles/follows/MeFansPage').then((m) => m.MeFansPage)),
  '/HistoryBrowsingPage': lazyPage(() =>
    import('@/profiles/history/HistoryBrowsingPage').then((m) => m.HistoryBrowsingPage),
  ),
  '/OperationManagementPage': lazyPage(() =>
    import('@/profiles/operations/OperationManagementPage').then((m) => m.OperationManagementPage),
  ),
  '/SettingPage': lazyPage(() => import('@/account/settings/SettingPage').then((m) => m.SettingPage)),
  '/NoticesAndRemindersPage': lazyPage(() =>
    import('@/account/settings/NoticesAndRemindersPage').then((m) => m.NoticesAndRemindersPage),
  ),
  '/AboutUsPage': lazyPage(() => import('@/account/settings/AboutUsPage').then((m) => m.AboutUsPage)),
  '/UserEnterpriseInformationPage': lazyPage(() =>
    import('@/account/profile/UserEnterpriseInformationPage').then((m) => m.UserEnterpriseInformationPage),
  ),
  '/EditorsNamePage': lazyPage(() =>
    import('@/account/profile/EditorsNamePage').then((m) => m.EditorsNamePage),
  ),
  '/UploadAvatarPage': lazyPage(() =>
    import('@/account/profile/UploadAvatarPage').then((m) => m.UploadAvatarPage),
  ),
  '/BusinessIntroductionPage': lazyPage(() =>
    import('@/account/profile/BusinessIntroductionPage').then((m) => m.BusinessIntroductionPage),
  ),
  '/UpdatePhonePage': lazyPage(() =>
    import('@/account/phone/UpdatePhonePage').then((m) => m.UpdatePhonePage),
  ),
  '/ChangeBindingOnePage': lazyPage(() =>
    import('@/account/phone/ChangeBindingOnePage').then((m) => m.ChangeBindingOnePage),
  ),
  '/ChangeBindingTwoPage': lazyPage(() =>
    import('@/account/phone/ChangeBindingTwoPage').then((m) => m.ChangeBindingTwoPage),
  ),
  '/ChangeBindingThreePage': lazyPage(() =>
    import('@/account/phone/ChangeBindingThreePage').then((m) => m.ChangeBindingThreePage),
  ),
  '/ChangeBindingFourPage': lazyPage(() =>
    import('@/account/phone/ChangeBindingFourPage').then((m) => m.ChangeBindingFourPage),
  ),
  '/CancellationOnePage': lazyPage(() =>
    import('@/account/cancellation/CancellationOnePage').then((m) => m.CancellationOnePage),
  ),
  '/CancellationPage': lazyPage(() =>
    import('@/account/cancellation/CancellationPage').then((m) => m.CancellationPage),
  ),
  '/CancellationSuccessPage': lazyPage(() =>
    import('@/account/cancellation/CancellationSuccessPage').then((m) => m.CancellationSuccessPage),
  ),
  '/LocationsManagerPage': lazyPage(() =>
    import('@/places/LocationsManagerPage').then((m) => m.LocationsManagerPage),
  ),
  '/SelectAMapLocationsManagerPage': lazyPage(() =>
    import('@/places/SelectAMapLocationsManagerPage').then((m) => m.SelectAMapLocationsManagerPage),
  ),
  '/CityListPage': lazyPage(() => import('@/places/CityListPage').then((m) => m.CityListPage)),
  '/AMapSelectSearchPage': lazyPage(() =>
    import('@/places/AMapSelectSearchPage').then((m) => m.AMapSelectSearchPage),
  ),
  '/MeLocationsManagerPage': lazyPage(() =>
    import('@/places/MeLocationsManagerPage').then((m) => m.MeLocationsManagerPage),
  ),
  '/AddNewAddressPage': lazyPage(() => import('@/places/AddNewAddressPage').then((m) => m.AddNewAddressPage)),
};
