import DatePickerView from 'antd-mobile/es/components/date-picker-view';
import { useState } from 'react';
import { rpx } from '@/foundation/rpx';
import { WheelSheet } from './WheelSheet';

/** The first and last years the month picker offers. */
export const MONTH_PICKER_RANGE = { first: 1900, last: 2100 } as const;

/** Props of `MonthPicker`. */
export interface MonthPickerProps {
  /** Where the wheels start. */
  start: Date;
  /** The chosen month (on the start's day of month where it has one), or null for cancel. */
  answer: (date: Date | null) => void;
}

const label = (type: string, data: number) =>
  type === 'year' ? `${data}年` : type === 'month' ? `${data}月` : data;

/** Year and month wheels in a sheet. */
export function MonthPicker({ start, answer }: MonthPickerProps) {
  const [value, setValue] = useState(start);
  const style = { '--height': rpx(300), '--item-height': rpx(65), '--item-font-size': rpx(48) };
  return (
    <WheelSheet onCancel={() => answer(null)} onConfirm={() => answer(value)}>
      <DatePickerView
        precision="month"
        min={new Date(MONTH_PICKER_RANGE.first, 0, 1)}
        max={new Date(MONTH_PICKER_RANGE.last, 11, 31)}
        value={value}
        onChange={setValue}
        renderLabel={label}
        style={style}
      />
    </WheelSheet>
  );
}
