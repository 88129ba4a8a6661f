import { DBProvider } from '@/foundation/db/DBProvider';
import { LogUtils } from '@/foundation/LogUtils';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { loadProvinces } from '@/dialogs/pickers/provinceFile';
import { groupByLetter, type LetterGroup } from './cityGroups';
import { LocationManager } from './LocationManager';
import { LOCATION_FAILED } from './SelectStorageAddressAreaWidgetModel';
import type { CityDataBean } from '@/records/other/CityDataBean';

export const LOCATING = '定位中...';

/** What the city chooser reaches beyond the store; tests pass their own. */
export interface CityListDeps {
  location: Pick<LocationManager, 'getLocationData'>;
  loadProvinces: () => Promise<CityDataBean[]>;
}

/** Every city of the province file by pinyin initial, the current city, the history and a search. */
export class CityListPageModel extends ViewStateModel {
  /** Every city name, in file order. */
  cities: string[] = [];
  cityList: LetterGroup[] = [];
  searchList: LetterGroup[] = [];
  historyList: string[] = [];
  searching = false;
  searchText = '';
  locationCity = LOCATING;
  /** Steps with each new list (the file's, a search's): it opens at its top. */
  listVersion = 0;
  private readonly deps: CityListDeps;

  constructor(deps: Partial<CityListDeps> = {}) {
    super();
    this.deps = { location: LocationManager.getInstance(), loadProvinces: () => loadProvinces(), ...deps };
  }

  initView(): void {
    void this.initCityData();
    void this.initCityTablesData();
  }

  async initCityData(): Promise<void> {
    const overlay = this.showOverlay('加载中');
    try {
      await this.initLocationData();
      const provinces = await this.deps.loadProvinces();
      this.cities = provinces.flatMap((p) => (p.city ?? []).map((c) => c.name ?? ''));
      this.cityList = groupByLetter(this.cities);
      this.listVersion += 1;
      if (!this.disposed) this.notifyListeners();
    } catch (e) {
      LogUtils.i(e);
    } finally {
      overlay.dismiss();
    }
  }

  async initCityTablesData(): Promise<void> {
    try {
      this.historyList = await DBProvider.getInstance().getAllCityTables();
    } catch (e) {
      LogUtils.i(e);
    }
    if (!this.disposed) this.notifyListeners();
  }

  /** Reads "定位中..." while it locates, then the city, or the offer to try again. */
  async initLocationData(): Promise<void> {
    if (this.locationCity !== LOCATING) {
      this.locationCity = LOCATING;
      this.notifyListeners();
    }
    const location = await this.deps.location.getLocationData();
    const city = location?.city ?? '';
    this.locationCity = city === '' ? LOCATION_FAILED : city;
    if (!this.disposed) this.notifyListeners();
  }

  updateSearchText(text: string): void {
    this.searchText = text;
    this.notifyListeners();
  }

  /** The keyboard's search: the typed text joins the history; an empty one shows the whole list again. */
  addCityTableData(text: string): void {
    void DBProvider.getInstance().newCityTable(text);
    this.searchList = [];
    if (text === '') {
      this.searching = false;
      this.notifyListeners();
      void this.initCityData();
      return;
    }
    this.searching = true;
    this.searchList = groupByLetter(this.cities.filter((name) => name.includes(text)));
    this.listVersion += 1;
    this.notifyListeners();
  }

  /** The current-city row: closes with the city once there is one, otherwise locates again. */
  tapLocationCity(): void {
    const city = this.locationCity;
    if (city === LOCATION_FAILED) void this.initLocationData();
    else if (city !== LOCATING) this.context?.pop(city);
  }

  async pickCity(name: string): Promise<void> {
    await DBProvider.getInstance().newCityTable(name);
    this.context?.pop(name);
  }

  pickHistory(name: string): void {
    this.context?.pop(name);
  }

  override dispose(): void {
    DBProvider.getInstance()
      .close()
      .catch((e: unknown) => LogUtils.i(e));
    super.dispose();
  }
}
