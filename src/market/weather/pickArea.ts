import { WheelPickers } from '@/dialogs/pickers/WheelPickers';
import type { PageContext } from '@/foundation/navigation/PageContext';

/** A province, city and county as the area picker names them. */
export interface PickedArea {
  province: string;
  city: string;
  county: string;
}

/** Opens the province, city and county picker; null when it is dismissed. */
export async function pickArea(context: PageContext): Promise<PickedArea | null> {
  let picked: PickedArea | null = null;
  await WheelPickers.showCityModal2(context, (province, city, county) => {
    picked = { province, city, county };
  });
  return picked;
}
