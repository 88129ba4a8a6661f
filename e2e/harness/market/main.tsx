// The app frame with its route table over a small opener page, so a browser test can open the
// market's route-only pages and read what they hand back.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import '@/foundation/canvas.css';
import { installPopupRender } from '@/foundation/app/installPopupRender';
import { App } from '@/foundation/app/App';
import { Router } from '@/foundation/navigation/Router';
import { usePageContext } from '@/foundation/navigation/usePageContext';
import { StorageManager } from '@/foundation/StorageManager';
import type { VarietyListItemBeanList } from '@/records/goods/VarietyListItemBean';
import { installShell } from '@/shell/installShell';

installPopupRender();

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

async function main(): Promise<void> {
  // The app reaches its platform at the page's own folder: stand at the origin's root, as the app does.
  history.replaceState(null, '', '/');
  await StorageManager.init();
  const router = new Router();
  void installShell(router);
  createRoot(document.getElementById('root') as HTMLElement).render(
    <App router={router} home={<Opener />} />,
  );
}

void main();
