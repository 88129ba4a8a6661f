import Slider from 'antd-mobile/es/components/slider';
import { rpx } from '@/foundation/rpx';

/** Props of `FontSelectionWidget`. */
export interface FontSelectionWidgetProps {
  /** The level shown at opening: 0, 3, 6 or 9. */
  level: number;
  /** Each level as the slider moves; the body changes while the sheet is open. */
  onLevel: (level: number) => void;
  close: () => void;
}

const MARKS = { 0: '小', 3: '标准', 6: '大', 9: '特大' };

/** The font-size sheet: a slider of four steps. */
export function FontSelectionWidget({ level, onLevel, close }: FontSelectionWidgetProps) {
  return (
    <div
      role="dialog"
      aria-label="字体大小"
      style={{
        padding: `${rpx(30)} ${rpx(50)} ${rpx(50)}`,
        background: '#ffffff',
        borderRadius: `${rpx(20)} ${rpx(20)} 0 0`,
      }}
    >
      <div
        style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', fontSize: rpx(32) }}
      >
        <span>字体大小</span>
        <button
          type="button"
          onClick={close}
          style={{ border: 'none', background: 'transparent', color: '#999999', fontSize: rpx(28) }}
        >
          完成
        </button>
      </div>
      <Slider
        min={0}
        max={9}
        step={3}
        ticks
        marks={MARKS}
        defaultValue={level}
        onChange={(value) => onLevel(Array.isArray(value) ? (value[0] ?? 0) : value)}
      />
    </div>
  );
}
