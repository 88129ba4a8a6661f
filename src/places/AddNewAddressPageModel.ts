import { NewMeRepository } from '@/api/NewMeRepository';
import { NewDialogHelp } from '@/dialogs/helpers/NewDialogHelp';
import { LogUtils } from '@/foundation/LogUtils';
import { showToast } from '@/foundation/toast/showToast';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { placeSearch, type PlaceSearch, type Poi } from '@/platform/map';
import type { LocationAddressBean } from '@/records/other/LocationAddressBean';
import { UserModel } from '@/session/UserModel';
import { coordinateText } from './coordinateText';
import { LocationManager } from './LocationManager';
import { searchPlaces } from './searchPlaces';
import { SelectStorageAddressAreaWidget } from './SelectStorageAddressAreaWidget';

/** What the form reaches beyond its repository; tests pass their own. */
export interface AddressFormDeps {
  location: Pick<LocationManager, 'getLocationData'>;
  search: PlaceSearch;
  userModel: Pick<UserModel, 'user'>;
  /** The region sheet, preset; `answer` hears the region picked. Settles once the sheet has closed. */
  pickArea: (
    province: string,
    city: string,
    county: string,
    answer: (province: string, city: string, county: string) => void,
  ) => Promise<void>;
}

/** "新建地址": a storage address added or edited, its position taken from a place the search found. */
export class AddNewAddressPageModel extends ViewStateModel {
  granaryId = '';
  regionText = '';
  detailText = '';
  isShowLocationSearchMapView = false;
  isShowDetailsSearchMapView = false;
  locationPois: Poi[] = [];
  /** The nearby search failed: the list shows the failed-load placeholder. */
  locationSearchFailed = false;
  detailsPois: Poi[] = [];
  chosenPlace: Poi | null = null;
  province = '';
  city = '';
  county = '';
  granary: LocationAddressBean | null = null;
  /** Only the answer of the newest detail search is kept. */
  private detailSearch = 0;
  private saving = false;
  private readonly deps: AddressFormDeps;

  constructor(deps: Partial<AddressFormDeps> = {}) {
    super();
    this.deps = {
      location: LocationManager.getInstance(),
      search: placeSearch,
      userModel: UserModel.getInstance(),
      pickArea: (province, city, county, answer) =>
        NewDialogHelp.showSelectStorageAddressAreaDialog(
          this.context,
          province,
          city,
          county,
          answer,
          SelectStorageAddressAreaWidget,
        ),
      ...deps,
    };
  }

  get editing(): boolean {
    return this.granaryId !== '';
  }

  initView(granaryId: string): void {
    this.granaryId = granaryId;
    this.chosenPlace = null;
    void this.startPageLoad();
  }

  /** The stored address being edited: a form without it could only be saved over blank. */
  protected override async readPage(): Promise<void> {
    if (!this.editing) return;
    const g = await this.pageRead((options) => NewMeRepository.getGranary(this.granaryId, options));
    this.granary = g;
    this.province = g.province ?? '';
    this.city = g.city ?? '';
    this.county = g.county ?? '';
    this.regionText = this.province + this.city + this.county;
    this.isShowLocationSearchMapView = false;
    this.detailText = g.address ?? '';
    this.isShowDetailsSearchMapView = false;
  }

  updateIsShowLocationSearchMapView(shown: boolean): void {
    this.isShowLocationSearchMapView = shown;
    this.notifyListeners();
  }

  updateIsShowDetailsSearchMapView(shown: boolean): void {
    this.isShowDetailsSearchMapView = shown;
    this.notifyListeners();
  }

  hideLists(): void {
    this.isShowLocationSearchMapView = false;
    this.isShowDetailsSearchMapView = false;
    this.notifyListeners();
  }

  searchKeyword(keyword: string, city: string): Promise<Poi[]> {
    return searchPlaces(this.deps.search, keyword, city, 30).then((found) => found ?? []);
  }

  async onChangeDetails(text: string): Promise<void> {
    this.detailText = text;
    const ticket = ++this.detailSearch;
    if (text === '') {
      this.detailsPois = [];
      this.updateIsShowDetailsSearchMapView(false);
      return;
    }
    this.notifyListeners();
    const found = await this.searchKeyword(text, this.city);
    if (ticket !== this.detailSearch || this.disposed) return;
    this.detailsPois = found;
    this.updateIsShowDetailsSearchMapView(found.length > 0);
  }

  async getCurrentLocation(): Promise<void> {
    this.locationPois = [];
    this.locationSearchFailed = false;
    this.updateIsShowLocationSearchMapView(false);
    // The place and the search share one deadline; past it the list offers its retry.
    const failed = () => this.showLocationSearchFailed();
    await this.mainLoad(
      async () => {
        const location = await this.loadStep(() => this.deps.location.getLocationData());
        if (location === null || this.disposed) return;
        const found = await this.loadStep(() =>
          searchPlaces(this.deps.search, location.formattedAddress ?? '', location.city ?? '', 30),
        );
        if (this.disposed) return;
        if (found === null) {
          failed();
          return;
        }
        this.locationPois = found;
        this.updateIsShowLocationSearchMapView(found.length > 0);
      },
      { givenUp: failed },
    );
  }

  /** A failed search shows its retry in the list's place rather than nothing at all. */
  private showLocationSearchFailed(): void {
    this.locationSearchFailed = true;
    this.locationPois = [];
    this.updateIsShowLocationSearchMapView(true);
  }

  private pick(place: Poi): void {
    this.chosenPlace = place;
    this.province = place.provinceName;
    this.city = place.cityName;
    this.county = place.adName;
    this.detailText = place.address + place.title;
    this.regionText = this.province + this.city + this.county;
  }

  locationSearchPoisItemClick(place: Poi): void {
    this.pick(place);
    this.updateIsShowLocationSearchMapView(false);
  }

  detailsSearchPoisItemClick(place: Poi): void {
    this.pick(place);
    // A search still on its way must not bring the list back.
    this.detailSearch += 1;
    this.updateIsShowDetailsSearchMapView(false);
  }

  async openSelectStorageAddressAreaDialog(): Promise<void> {
    if (this.context === null) return;
    await this.deps.pickArea(this.province, this.city, this.county, (province, city, county) => {
      if (this.disposed) return;
      [this.province, this.city, this.county] = [province, city, county];
      this.regionText = this.province + this.city + this.county;
      this.updateIsShowLocationSearchMapView(false);
    });
  }

  /** The place lies in the chosen city, or in the chosen province when no city is chosen. */
  private inChosenRegion(poi: Poi): boolean {
    return this.city !== '' ? poi.cityName === this.city : poi.provinceName === this.province;
  }

  /** The save button; a second tap while one runs is ignored. */
  async save(): Promise<void> {
    if (this.context === null || this.saving) return;
    if (this.province === '' && this.city === '' && this.county === '') {
      void showToast('请输入所在地区');
      return;
    }
    if (this.detailText === '') {
      void showToast('请输入详细地址');
      return;
    }
    // A typed address takes a match's position only within the chosen city: the search also
    // answers places elsewhere, whose position would be saved under this region.
    this.chosenPlace ??= this.detailsPois.find((poi) => this.inChosenRegion(poi)) ?? null;
    const place = this.chosenPlace;
    if (place === null && (!this.editing || this.granary === null)) {
      void showToast('当前详细地址不可用,请重新输入');
      return;
    }
    const user = this.deps.userModel.user?.user ?? null;
    if (user === null) return;
    const userId = user.userId ?? '';
    this.saving = true;
    const overlay = this.showOverlay('加载中');
    let ok = false;
    try {
      if (this.editing) {
        const g = this.granary;
        const name = place !== null ? this.detailText : g?.name || this.detailText;
        const longitude = place !== null ? coordinateText(place.longitude) : (g?.longitude ?? '');
        const latitude = place !== null ? coordinateText(place.latitude) : (g?.latitude ?? '');
        ok = await NewMeRepository.updateGranary(
          this.granaryId,
          userId,
          this.province,
          this.city,
          this.county,
          name,
          this.detailText,
          longitude,
          latitude,
        );
      } else if (place !== null) {
        ok = await NewMeRepository.addGranary(
          userId,
          this.province,
          this.city,
          this.county,
          place.title === '' ? this.detailText : place.title,
          this.detailText,
          coordinateText(place.longitude),
          coordinateText(place.latitude),
        );
      }
    } catch (e) {
      LogUtils.i(e);
    } finally {
      overlay.dismiss();
      this.saving = false;
    }
    if (!ok) return;
    void showToast(this.editing ? '修改成功' : '添加成功');
    this.context?.pop(true);
  }
}
