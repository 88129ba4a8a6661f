import { route } from './RouteEntry';

/** Routes of profiles, account settings and places. */
export const profileAccountRoutes = {
  '/UserDetailsPage': route('profiles', 'UserDetailsPage', ['userId', 'activityType'], {
    required: ['userId'],
  }),
  '/EnterpriseDetailsPage': route('profiles', 'EnterpriseDetailsPage', ['userId', 'activityType'], {
    required: ['userId'],
  }),
  '/MeFollowPage': route('profiles', 'MeFollowPage'),
  '/MeFansPage': route('profiles', 'MeFansPage'),
  '/HistoryBrowsingPage': route('profiles', 'HistoryBrowsingPage'),
  '/OperationManagementPage': route('profiles', 'OperationManagementPage'),
  '/SettingPage': route('account', 'SettingPage'),
  '/NoticesAndRemindersPage': route('account', 'NoticesAndRemindersPage'),
  '/AboutUsPage': route('account', 'AboutUsPage'),
  '/UserEnterpriseInformationPage': route('account', 'UserEnterpriseInformationPage', ['userId'], {
    result: 'true when the profile was saved',
  }),
  '/EditorsNamePage': route('account', 'EditorsNamePage', ['editUserDateType']),
  '/UploadAvatarPage': route('account', 'UploadAvatarPage', ['imagePathUrl'], {
    result: "the new avatar's address, or null",
  }),
  '/BusinessIntroductionPage': route('account', 'BusinessIntroductionPage'),
  '/UpdatePhonePage': route('account', 'UpdatePhonePage'),
  '/ChangeBindingOnePage': route('account', 'ChangeBindingOnePage'),
  '/ChangeBindingTwoPage': route('account', 'ChangeBindingTwoPage', [], {
    result: 'true when the change finished',
  }),
  '/ChangeBindingThreePage': route('account', 'ChangeBindingThreePage', [], {
    result: 'true when the change finished',
  }),
  '/ChangeBindingFourPage': route('account', 'ChangeBindingFourPage', ['newPhone'], {
    result: 'true when replaced',
  }),
  '/CancellationOnePage': route('account', 'CancellationOnePage'),
  '/CancellationPage': route('account', 'CancellationPage'),
  '/CancellationSuccessPage': route('account', 'CancellationSuccessPage', ['phone']),
  '/LocationsManagerPage': route('places', 'LocationsManagerPage', ['activityType', 'address', 'city'], {
    result: 'a map: the chosen storage address',
  }),
  '/SelectAMapLocationsManagerPage': route(
    'places',
    'SelectAMapLocationsManagerPage',
    ['activityType', 'address', 'mLat', 'mLng'],
    {
      result: 'a map of the picked place',
    },
  ),
  '/CityListPage': route('places', 'CityListPage', [], { result: "the chosen city's name, or null" }),
  '/AMapSelectSearchPage': route('places', 'AMapSelectSearchPage', [], { result: 'the keyword, or null' }),
  '/MeLocationsManagerPage': route('places', 'MeLocationsManagerPage', ['isSelectAddress'], {
    result: 'a map: the picked storage address',
  }),
  '/AddNewAddressPage': route('places', 'AddNewAddressPage', ['granaryId'], { result: 'true when saved' }),
} as const;
