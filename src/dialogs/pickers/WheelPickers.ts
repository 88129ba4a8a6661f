import dayjs from 'dayjs';
import { createElement } from 'react';
import { pageOverlayOwner } from '@/foundation/overlay/pageOverlayOwner';
import { showDialog } from '@/foundation/overlay/showDialog';
import { LogUtils } from '@/foundation/LogUtils';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { afterClose, detach } from '../helpers/afterClose';
import { MonthPicker } from './MonthPicker';
import { loadProvinces } from './provinceFile';
import { WheelPicker, type WheelPickerProps } from './WheelPicker';
import type { CityDataBean } from '@/records/other/CityDataBean';

/** A wheel sheet named for readers by what it picks. */
const sheet = (label: string) => ({ kind: 'bottom', label }) as const;

function wheels(
  context: PageContext | null,
  label: string,
  props: Omit<WheelPickerProps, 'answer'>,
): Promise<number[] | null> {
  return showDialog<number[]>(
    context,
    (close) => createElement(WheelPicker, { ...props, answer: close }),
    sheet(label),
  );
}

const citiesOf = (p: CityDataBean | undefined) => p?.city ?? [];
const names = (list: readonly { name: string | null }[]) => list.map((x) => x.name ?? '');

/** The second column of the two-column picker: a lone city's districts, else the cities. */
function secondColumn(province: CityDataBean | undefined): readonly string[] {
  const cities = citiesOf(province);
  return cities.length === 1 ? (cities[0]?.area ?? []) : names(cities);
}

/** The province file under the overlay of the page that asked; nothing once that page has closed. */
async function loadWithOverlay(context: PageContext | null): Promise<CityDataBean[]> {
  const overlay = pageOverlayOwner(context).showOverlay('加载中');
  try {
    const provinces = await loadProvinces();
    return overlay.signal.aborted ? [] : provinces;
  } catch (error) {
    LogUtils.i(error);
    return [];
  } finally {
    overlay.dismiss();
  }
}

/** The wheel pickers: one list, province with city, province-city-district, year with month. */
export const WheelPickers = {
  /** One column of `items`; the callback gets the chosen index. Returns once shown; an empty list shows nothing. */
  showPickerModal(
    context: PageContext | null,
    items: readonly string[],
    callBack?: ((index: number) => void) | null,
  ): Promise<void> {
    if (items.length === 0) return Promise.resolve();
    detach(
      afterClose(wheels(context, '请选择', { columns: () => [items] }), (picked) =>
        callBack?.(picked[0] ?? 0),
      ),
    );
    return Promise.resolve();
  },

  /**
   * Province and city (or, for a province that is one city, its district) from the province file;
   * completes once the picker is shown. A file that is empty or cannot be read shows nothing.
   */
  async showCityModal(
    context: PageContext | null,
    callBack?: ((province: string, city: string) => void) | null,
  ): Promise<void> {
    const provinces = await loadWithOverlay(context);
    if (provinces.length === 0) return;
    const columns = ([p = 0]: readonly number[]) => [names(provinces), secondColumn(provinces[p])];
    const opened = wheels(context, '选择省市', { columns, fontSize: 38 });
    detach(
      afterClose(opened, ([p = 0, c = 0]) => {
        if (!callBack) return;
        const province = provinces[p];
        const second = secondColumn(province)[c] ?? '';
        callBack(province?.name ?? '', second);
        LogUtils.i(`${province?.name ?? ''},${second}`);
      }),
    );
  },

  /** Province, city and district; completes once the picker has closed and the callback has run. */
  async showCityModal2(
    context: PageContext | null,
    callBack?: ((province: string, city: string, district: string) => void) | null,
  ): Promise<void> {
    const provinces = await loadWithOverlay(context);
    if (provinces.length === 0) return;
    const columns = ([p = 0, c = 0]: readonly number[]) => {
      const cities = citiesOf(provinces[p]);
      return [names(provinces), names(cities), cities[c]?.area ?? []];
    };
    const opened = wheels(context, '选择省市区', {
      columns,
      height: 550,
      rowHeight: 76,
      fontSize: 34,
      labelSize: 34,
    });
    await afterClose(opened, ([p = 0, c = 0, d = 0]) => {
      const province = provinces[p];
      const city = citiesOf(province)[c];
      callBack?.(province?.name ?? '', city?.name ?? '', city?.area[d] ?? '');
    });
  },

  /** Year and month wheels from 1900 to 2100, starting now; answers "YYYY-MM-DD". Returns once shown. */
  showDateTimeModal(context: PageContext | null, callBack?: ((date: string) => void) | null): Promise<void> {
    const opened = showDialog<Date>(
      context,
      (close) => createElement(MonthPicker, { start: new Date(), answer: close }),
      sheet('选择年月'),
    );
    detach(afterClose(opened, (date) => callBack?.(dayjs(date).format('YYYY-MM-DD'))));
    return Promise.resolve();
  },
};
