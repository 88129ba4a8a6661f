import type { ViewStateError } from '@/foundation/provider/ViewStateError';
import { OtherRepository } from '@/api/OtherRepository';
import { sendUnderOverlay } from '@/foundation/overlay/underOverlay';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import type { LocationAddressBean } from '@/records/other/LocationAddressBean';
import { UserModel } from '@/session/UserModel';
import { LOCATING } from './CityListPageModel';
import { LocationManager } from './LocationManager';

/** What the chooser reaches beyond its repository; tests pass their own. */
export interface ChooserDeps {
  location: Pick<LocationManager, 'getLocationData'>;
  userModel: Pick<UserModel, 'user'>;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A coordinate text as a number: 0 when absent, null when it is no number. */
function degreesOf(text: string | null): number | null {
  if (text === null || text === '') return 0;
  return DECIMAL.test(text.trim()) ? Number(text) : null;
}

/** The chosen storage address as the chooser hands it back. */
export function chosenMap(place: LocationAddressBean): Record<string, unknown> | null {
  const latitude = degreesOf(place.latitude);
  const longitude = degreesOf(place.longitude);
  if (latitude === null || longitude === null) return null;
  return {
    latitude,
    longitude,
    title: place.name ?? '',
    address: place.address ?? '',
    defaultSign: place.defaultSign ?? 0,
    province: place.province ?? '',
    city: place.city ?? '',
    granaryId: place.granaryId ?? '',
  };
}

/** "地址选择": one of the user's storage addresses is chosen, made the default or deleted. */
export class LocationsManagerPageModel extends ViewStateModel {
  granaryList: LocationAddressBean[] | null = null;
  /** The last load failed. */
  loadFailed = false;
  /** Why the addresses did not load, for the placeholder (the server's word for a refusal). */
  loadError: ViewStateError | null = null;
  selectIndex = 0;
  locationCity = LOCATING;
  activityType = '';
  address = '';
  city = '';
  private readonly deps: ChooserDeps;

  constructor(deps: Partial<ChooserDeps> = {}) {
    super();
    this.deps = { location: LocationManager.getInstance(), userModel: UserModel.getInstance(), ...deps };
  }

  initView(activityType: string, address: string, city: string): void {
    this.activityType = activityType;
    this.address = address;
    this.city = city;
    void this.initLocationData();
    void this.getGranaries();
  }

  async initLocationData(): Promise<void> {
    const location = await this.deps.location.getLocationData();
    const city = location?.city ?? '';
    this.locationCity = city === '' ? LOCATING : city;
    if (!this.disposed) this.notifyListeners();
  }

  async getGranaries(): Promise<boolean> {
    const user = this.deps.userModel.user?.user ?? null;
    if (user === null) return false;
    const overlay = this.showOverlay('加载中');
    try {
      const { answer, failure } = await this.heardStep(() => OtherRepository.getGranaries(user.userId ?? ''));
      this.granaryList = answer;
      this.loadError = failure;
    } finally {
      overlay.dismiss();
    }
    const list = this.granaryList;
    if (this.disposed) return false;
    // A failed load shows its placeholder, never an empty list.
    if (this.loadFailed !== (list === null)) {
      this.loadFailed = list === null;
      this.notifyListeners();
    }
    if (list === null || list.length === 0) return false;
    if (this.activityType === '3') {
      const at = list.findIndex((g) => g.city === this.city && g.address === this.address);
      if (at >= 0) this.selectIndex = at;
    }
    this.notifyListeners();
    return true;
  }

  setDefaultGranary(granaryId: string): Promise<boolean> {
    return sendUnderOverlay(this, () => OtherRepository.setDefaultGranary(granaryId));
  }

  delGranary(granaryId: string): Promise<boolean> {
    return sendUnderOverlay(this, () => OtherRepository.delGranary(granaryId));
  }

  updateListLocations(list: LocationAddressBean[]): void {
    this.granaryList = list;
    this.notifyListeners();
  }

  updateSelectIndex(index: number): void {
    this.selectIndex = index;
    this.notifyListeners();
  }

  async makeDefault(index: number): Promise<void> {
    try {
      const place = this.granaryList?.[index];
      if (place === undefined) return;
      if (await this.setDefaultGranary(place.granaryId ?? '')) await this.getGranaries();
    } catch {
      // A failed action has shown its toast; the list stays.
    }
  }

  async deleteAt(index: number): Promise<void> {
    try {
      const place = this.granaryList?.[index];
      if (place === undefined) return;
      if (await this.delGranary(place.granaryId ?? '')) {
        const list = [...(this.granaryList ?? [])];
        list.splice(index, 1);
        this.updateListLocations(list);
      }
    } catch {
      // A failed action has shown its toast; the list stays.
    }
  }

  confirm(): void {
    const place = this.granaryList?.[this.selectIndex];
    if (place === undefined) return;
    const map = chosenMap(place);
    if (map !== null) this.context?.pop(map);
  }
}
