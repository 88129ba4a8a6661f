// The app frame with its route table over a small opener page, so a browser test can open the
// market's route-only pages and read what they hand back.
import { useState } from 'react';
import { usePageContext } from '@/foundation/navigation/usePageContext';
import type { VarietyListItemBeanList } from '@/records/goods/VarietyListItemBean';
import { startOpenerApp } from '../startOpenerApp';

function Opener() {
  const context = usePageContext();
  const [picked, setPicked] = useState('');
  const pick = async (activityType: string) => {
    const variety = await context?.push<VarietyListItemBeanList>(
      `/DescriptionOfGoodsPage?activityType=${activityType}`,
    );
    setPicked(variety ? JSON.stringify(variety.toJson()) : 'null');
  };
  return (
    <main>
      <button type="button" onClick={() => void context?.push('/GoodsWeatherPage')}>
        打开天气
      </button>
      <button type="button" onClick={() => void pick('')}>
        选择货品
      </button>
      <button type="button" onClick={() => void pick('1')}>
        搜索货品
      </button>
      <button type="button" onClick={() => void context?.push('/NoSuchPage')}>
        打开不存在的页面
      </button>
      <output data-testid="picked">{picked}</output>
    </main>
  );
}

void startOpenerApp(<Opener />);
