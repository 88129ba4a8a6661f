import { NewMeRepository } from '@/api/NewMeRepository';
import { loadProvinces } from '@/dialogs/pickers/provinceFile';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { UserModel } from '@/session/UserModel';
import { groupByLetter, type LetterGroup } from './cityGroups';
import { LocationManager, type LocationRecord } from './LocationManager';
import type { CityDataBean } from '@/records/other/CityDataBean';

/** The current-position row when the position could not be found; a tap tries again. */
export const LOCATION_FAILED = '定位失败，点击重试';

/** A province, city and county as the sheet answers them. */
export type AreaAnswer = readonly [province: string, city: string, county: string];

/** What the sheet reaches beyond its repository; tests pass their own. */
export interface AreaSheetDeps {
  location: Pick<LocationManager, 'getLocationData'>;
  loadProvinces: () => Promise<CityDataBean[]>;
  userModel: Pick<UserModel, 'user'>;
  hotCities: (userId: string) => Promise<string[]>;
}

/** The level the list shows: 0 provinces, 1 cities, 2 counties. */
export type AreaTab = 0 | 1 | 2;

const defaultDeps = (): AreaSheetDeps => ({
  location: LocationManager.getInstance(),
  loadProvinces: () => loadProvinces(),
  userModel: UserModel.getInstance(),
  hotCities: (userId) => NewMeRepository.getHotGranaryCity(userId),
});

/** The province, city and county sheet: one level at a time, from hot cities or the current position. */
export class SelectStorageAddressAreaWidgetModel extends ViewStateModel {
  provinces: CityDataBean[] = [];
  location: LocationRecord | null = null;
  selectedProvince = '';
  selectedCity = '';
  selectedCounty = '';
  hotCities: string[] = [];
  tabTitles: string[] = [];
  currentTab: AreaTab = 0;
  /** The entries of the current level under their initials; empty while waiting. */
  shownList: LetterGroup[] = [];
  /** Steps with every list shown anew: a new list opens at its top. */
  shownVersion = 0;
  private answer: ((answer: AreaAnswer) => void) | null = null;
  private readonly deps: AreaSheetDeps;

  constructor(deps: Partial<AreaSheetDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  initView(province: string, city: string, county: string, answer: (answer: AreaAnswer) => void): void {
    this.selectedProvince = province;
    this.selectedCity = city;
    this.selectedCounty = county;
    this.answer = answer;
    this.currentTab = 0;
    void this.getHotGranaryCity();
    void this.startPageLoad();
  }

  async getHotGranaryCity(): Promise<void> {
    const user = this.deps.userModel.user?.user ?? null;
    if (user === null) return;
    this.hotCities = await this.deps.hotCities(user.userId ?? '').catch(() => []);
    if (!this.disposed) this.notifyListeners();
  }

  /** The sheet's load: the current position, then the province file; nothing is listed before both. */
  protected override async readPage(): Promise<void> {
    this.location = await this.loadStep(() => this.deps.location.getLocationData());
    // A file that cannot be read fails the load: an empty list would pass for a country without regions.
    this.provinces = await this.loadStep(() => this.deps.loadProvinces());
    this.initProvinceListData();
  }

  initProvinceListData(): void {
    if (this.provinces.length === 0) return;
    if (this.selectedProvince !== '' || this.selectedCity !== '' || this.selectedCounty !== '') {
      this.updatePageAllData();
    } else {
      this.currentTab = 0;
      this.rebuild();
    }
  }

  private province(): CityDataBean | undefined {
    return this.provinces.findLast((p) => p.name === this.selectedProvince);
  }

  /** The file's city the selection names: the last whose name contains the selected text. */
  private city() {
    if (this.selectedCity === '') return undefined;
    return (this.province()?.city ?? []).findLast((c) => (c.name ?? '').includes(this.selectedCity));
  }

  /** The names the current level lists. */
  levelNames(): string[] {
    if (this.currentTab === 0) return this.provinces.map((p) => p.name ?? '');
    if (this.currentTab === 1) return (this.province()?.city ?? []).map((c) => c.name ?? '');
    return [...(this.city()?.area ?? [])];
  }

  /** Whether the entry of the current level is the chosen one. */
  isMarked(name: string): boolean {
    if (this.currentTab === 0) return this.province()?.name === name;
    if (this.currentTab === 1) return this.city()?.name === name;
    return this.selectedCounty !== '' && this.selectedCounty === name;
  }

  /** Applies the selection: the first level that does not match stays on screen. */
  updatePageAllData(): void {
    const province = this.province();
    if (province === undefined) {
      this.currentTab = 0;
      this.tabTitles = [];
      this.rebuild();
      return;
    }
    this.tabTitles = [province.name ?? '', '请选择'];
    this.currentTab = 1;
    const city = this.city();
    if (city === undefined) {
      this.rebuild();
      return;
    }
    this.tabTitles = [province.name ?? '', city.name ?? '', '请选择'];
    this.currentTab = 2;
    this.rebuild();
  }

  rebuild(): void {
    this.shownList = groupByLetter(this.levelNames());
    this.shownVersion += 1;
    if (!this.disposed) this.notifyListeners();
  }

  clickProvinceMethod(name: string): void {
    if (this.provinces.length === 0 || name === '') return;
    this.currentTab = 1;
    this.selectedProvince = name;
    this.selectedCity = '';
    // A new walk down the levels starts without a county: the earlier one is no longer chosen.
    this.selectedCounty = '';
    this.tabTitles = [name, '请选择'];
    this.rebuild();
  }

  clickCityMethod(name: string): void {
    if (name === '' || (this.province()?.city ?? []).length === 0) return;
    this.currentTab = 2;
    this.selectedCity = name;
    this.selectedCounty = '';
    this.tabTitles = [this.province()?.name ?? '', name, '请选择'];
    this.rebuild();
  }

  clickAreaCallBack(name: string): void {
    if (name === '' || this.selectedProvince === '' || this.selectedCity === '') return;
    this.selectedCounty = name;
    this.answer?.([this.selectedProvince, this.selectedCity, name]);
  }

  clickTabMethod(position: number): void {
    if (this.tabTitles.length === 0 || position === this.currentTab) return;
    if (position !== 0 && position !== 1 && position !== 2) return;
    this.currentTab = position;
    this.rebuild();
  }

  clickHotCity(text: string): void {
    if (text === '' || this.provinces.length === 0) return;
    const province = this.provinces.find((p) => (p.city ?? []).some((c) => (c.name ?? '').includes(text)));
    if (province !== undefined) {
      this.selectedProvince = province.name ?? '';
      this.selectedCity = text;
    }
    this.updatePageAllData();
  }

  /** Locates again after an attempt that found nothing; the list stays as it is. */
  async retryLocation(): Promise<void> {
    await this.mainLoad(async () => {
      this.location = await this.loadStep(() => this.deps.location.getLocationData());
    });
    if (!this.disposed) this.notifyListeners();
  }

  clickLocationCallBack(): void {
    const location = this.location;
    if (location === null) {
      void this.retryLocation();
      return;
    }
    const [province, city, district] = [
      location.province ?? '',
      location.city ?? '',
      location.district ?? '',
    ];
    if (province === '' || city === '' || district === '') return;
    [this.selectedProvince, this.selectedCity, this.selectedCounty] = [province, city, district];
    this.answer?.([province, city, district]);
  }

  /** The current position's row: province, city and district, or the offer to try again. */
  locationText(): string {
    const l = this.location;
    return l === null ? LOCATION_FAILED : [l.province ?? '', l.city ?? '', l.district ?? ''].join(' ');
  }
}
