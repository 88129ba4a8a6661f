import type { ComponentType } from 'react';
import { rpx } from '@/foundation/rpx';
import type { VarietyListItemBeanCategoryList } from '@/records/goods/VarietyListItemBean';
import styles from './SelectCategoryFrame.module.css';
import { ScreenLayer } from '../helpers/ScreenLayer';

/** The category and variety picker: it answers (category index, variety index). */
export type SelectCategoryView = ComponentType<{
  categories: readonly VarietyListItemBeanCategoryList[];
  onResult: (category: number, variety: number) => void;
}>;

/** Props of `SelectCategoryFrame`. */
export interface SelectCategoryFrameProps {
  View: SelectCategoryView;
  categories: readonly VarietyListItemBeanCategoryList[];
  close: (answer?: readonly [number, number] | null) => void;
}

/** A 750 by 927 panel at the bottom of a dimmed layer; a tap above it closes without an answer. */
export function SelectCategoryFrame({ View, categories, close }: SelectCategoryFrameProps) {
  return (
    <ScreenLayer>
      <div className={styles.layer}>
        <button type="button" className={styles.away} aria-label="关闭" onClick={() => close(null)} />
        <div className={styles.panel} style={{ height: rpx(927) }}>
          <View categories={categories} onResult={(category, variety) => close([category, variety])} />
        </div>
      </div>
    </ScreenLayer>
  );
}
