import type { ViewStateError } from '@/foundation/provider/ViewStateError';
import { MeRepository } from '@/api/MeRepository';
import { sendUnderOverlay } from '@/foundation/overlay/underOverlay';
import { LogUtils } from '@/foundation/LogUtils';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import type { LocationAddressBean } from '@/records/other/LocationAddressBean';
import { routeText } from '@/routes/routeText';
import type { UserModel } from '@/session/UserModel';

/** The map a picking opener receives; a missing text is null, a missing default mark 0. */
export function pickedMap(place: LocationAddressBean): Record<string, unknown> {
  return {
    defaultSign: place.defaultSign ?? 0,
    address: place.address,
    latitude: place.latitude,
    longitude: place.longitude,
    province: place.province,
    city: place.city,
    title: place.name,
    granaryId: place.granaryId,
  };
}

/** The user's storage addresses: managing them, or picking one for the opener. */
export class MeLocationsManagerPageModel extends ViewStateModel {
  list: LocationAddressBean[] | null = null;
  /** The last load failed. */
  loadFailed = false;
  /** Why the addresses did not load, for the placeholder (the server's word for a refusal). */
  loadError: ViewStateError | null = null;

  constructor(readonly userModel: UserModel) {
    super();
  }

  initView(): void {
    void this.initPageData();
  }

  async initPageData(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 200));
    void this.getGranaries();
  }

  /** The page's main load, and its retry and reload after a save. */
  async getGranaries(): Promise<boolean> {
    const user = this.userModel.user?.user ?? null;
    if (user === null) return false;
    await this.mainLoad(async () => {
      const { answer, failure } = await this.heardStep(() => MeRepository.getGranaries(user.userId ?? ''));
      this.loadError = failure;
      // A failed load shows its placeholder, never the empty state.
      this.loadFailed = answer === null;
      this.list = answer ?? [];
      this.notifyListeners();
    });
    return (this.list?.length ?? 0) > 0;
  }

  /** Past the deadline the page says the load failed, as for any failure. */
  protected override onLoadGivenUp(): void {
    this.loadFailed = true;
    this.notifyListeners();
  }

  delGranary(granaryId: string): Promise<boolean> {
    return sendUnderOverlay(this, () => MeRepository.delGranary(granaryId));
  }

  /** Deletes the row at `index` at once; the list is edited in place. */
  async deleteAt(index: number): Promise<void> {
    try {
      const place = this.list?.[index];
      if (place === undefined) return;
      if (await this.delGranary(place.granaryId ?? '')) {
        this.list?.splice(index, 1);
        this.notifyListeners();
      }
    } catch (e) {
      LogUtils.i(e);
    }
  }

  /** The address form, new ("") or for one address; the list reloads after a save. */
  async startSelectAMapLocationsManagerPage(granaryId: string): Promise<void> {
    const context = this.context;
    if (context === null) return;
    const route = routeText('/AddNewAddressPage', granaryId === '' ? {} : { granaryId });
    const saved = await context.push<boolean>(route).catch((e: unknown) => {
      LogUtils.i(e);
      return null;
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (saved === true) await this.getGranaries();
  }

  /** A row's tap: the address handed back in picking mode, its form otherwise. */
  tapRow(place: LocationAddressBean, picking: boolean): void {
    if (picking) this.context?.pop(pickedMap(place));
    else void this.startSelectAMapLocationsManagerPage(place.granaryId ?? '');
  }
}
