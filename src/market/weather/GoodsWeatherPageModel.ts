import { GoodsRepository } from '@/api/GoodsRepository';
import { LogUtils } from '@/foundation/LogUtils';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { ViewStateRefreshListModel } from '@/foundation/provider/ViewStateRefreshListModel';
import { StorageKeys } from '@/foundation/StorageKeys';
import { StorageManager } from '@/foundation/StorageManager';
import type { AdWeatherInfo, Forecasts } from '@/records/home/AdWeatherInfo';
import { loadProvinces } from '@/dialogs/pickers/provinceFile';
import { areaCodeOf } from './areaCodes';
import { pickArea, type PickedArea } from './pickArea';
import type { CityDataBean } from '@/records/other/CityDataBean';

/** What the weather page reaches beyond its repository and the store; tests pass their own. */
export interface WeatherDeps {
  pickArea: (context: PageContext) => Promise<PickedArea | null>;
  loadProvinces: () => Promise<CityDataBean[]>;
  wait: (ms: number) => Promise<void>;
}

const prefs = () => StorageManager.sharedPreferences;

/**
 * The weather of the stored area with its forecast days. Picking another area stores it as the
 * app's place, which later requests report in their location headers.
 */
export class GoodsWeatherPageModel extends ViewStateRefreshListModel<Forecasts> {
  /** The title: the stored city, or the answered area's while none is stored. */
  city: string | null = null;
  /** The last answer; null before the first and after a failed one. */
  adWeatherInfo: AdWeatherInfo | null = null;
  private readonly deps: WeatherDeps;

  constructor(deps: Partial<WeatherDeps> = {}) {
    super();
    this.deps = {
      pickArea,
      loadProvinces: () => loadProvinces(),
      wait: (ms) => new Promise((r) => setTimeout(r, ms)),
      ...deps,
    };
  }

  initView(): void {
    void this.initPageData();
  }

  /** Shows the stored city at once, then loads its weather under the overlay. */
  async initPageData(): Promise<void> {
    try {
      this.updateCity(prefs().getString(StorageKeys.cityKey));
    } catch (e) {
      LogUtils.i(e);
    }
    await this.reload(() => this.deps.wait(200));
  }

  updateCity(city: string | null): void {
    this.city = city;
    this.notifyListeners();
  }

  /** The one page of the weather: the forecast days of the stored area code. */
  override async loadData(_pageNum: number): Promise<Forecasts[] | null> {
    const code = prefs().getString(StorageKeys.adCodeKey) ?? '';
    const info = await GoodsRepository.getAdWeather({ Ad: code });
    this.adWeatherInfo = info;
    // With no place stored the server answers for its default area: name it rather than nothing.
    if ((this.city ?? '') === '') this.city = info?.location?.city || info?.location?.name || this.city;
    // A failed reply is a failure, not a week without weather.
    return info === null ? null : (info.forecasts?.slice() ?? []);
  }

  /** Lets the user pick a place on the map, stores it as the app's place and loads its weather. */
  async startLocationMap(): Promise<void> {
    const context = this.context;
    if (context === null) return;
    const picked = await this.deps.pickArea(context);
    if (picked === null || this.disposed) return;
    let code = picked.adCode ?? '';
    try {
      if (code === '') code = areaCodeOf(await this.deps.loadProvinces(), picked);
    } catch (e) {
      // Without the file the server answers for its default area.
      LogUtils.i(e);
    }
    if (this.disposed) return;
    const store = prefs();
    if (picked.latitude !== undefined && picked.longitude !== undefined) {
      await store.setString(StorageKeys.latitudeKey, String(picked.latitude));
      await store.setString(StorageKeys.longitudeKey, String(picked.longitude));
    }
    await store.setString(StorageKeys.cityKey, picked.city);
    await store.setString(StorageKeys.provinceKey, picked.province);
    await store.setString(StorageKeys.adCodeKey, code);
    this.updateCity(picked.city);
    await this.reload();
  }

  /** The weather as the page's main load, after `before` (the opening's short pause). */
  private async reload(before?: () => Promise<void>): Promise<void> {
    await this.mainLoad(async () => {
      if (before !== undefined) await this.loadStep(before);
      await this.refresh();
    });
    this.notifyListeners();
  }
}
