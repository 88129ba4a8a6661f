import PickerView from 'antd-mobile/es/components/picker-view';
import { useState } from 'react';
import { rpx } from '@/foundation/rpx';
import { WheelSheet } from './WheelSheet';

/** A wheel's value as antd-mobile hands it over. */
type PickerValue = string | number | null;

/** Props of `WheelPicker`. */
export interface WheelPickerProps {
  /** The rows of every column for the current selection (linked columns follow the ones before). */
  columns: (indexes: readonly number[]) => readonly (readonly string[])[];
  /** The chosen row index of every column, or null for cancel. */
  answer: (indexes: number[] | null) => void;
  /** Sizes on the design canvas. */
  height?: number;
  rowHeight?: number;
  fontSize?: number;
  labelSize?: number;
}

const indexesOf = (value: readonly PickerValue[]) => value.map((v) => (v === null ? 0 : Number(v)));

/** Wheels of texts in a sheet; confirm answers one row index per column, from 0. */
export function WheelPicker({
  columns,
  answer,
  height = 300,
  rowHeight = 65,
  fontSize = 48,
  labelSize,
}: WheelPickerProps) {
  const [value, setValue] = useState<PickerValue[]>(() => columns([]).map(() => '0'));
  const build = (current: PickerValue[]) =>
    columns(indexesOf(current)).map((rows) => rows.map((label, i) => ({ label, value: String(i) })));
  const style = {
    '--height': rpx(height),
    '--item-height': rpx(rowHeight),
    '--item-font-size': rpx(fontSize),
  };
  return (
    <WheelSheet
      onCancel={() => answer(null)}
      onConfirm={() => answer(indexesOf(value))}
      labelSize={labelSize}
    >
      <PickerView columns={build} value={value} onChange={setValue} style={style} />
    </WheelSheet>
  );
}
