// Opens the listing poster over an empty page, so a browser test can save it and read it back.
import { createRoot } from 'react-dom/client';
import '@/foundation/canvas.css';
import { installPopupRender } from '@/foundation/app/installPopupRender';
import { DialogHost } from '@/foundation/overlay/DialogHost';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { DialogSharedHelpers } from '@/dialogs/share/DialogSharedHelpers';
import { HomeDetailsBean } from '@/records/goods/HomeDetailsBean';

installPopupRender();

// The canvas root size as the app frame intends it (the style sheet's px-to-rem pass rewrites
// the 480px cap of canvas.css into rem).
document.documentElement.style.fontSize = 'calc(min(100vw, 480px) / 7.5)';

const params = new URLSearchParams(location.search);
const context: PageContext = {
  pageKey: 'harness',
  routeText: '/harness',
  isOpen: () => true,
  push: () => Promise.resolve(null),
  pop: () => undefined,
  showDialog: () => Promise.resolve(null),
  setBeforePop: () => undefined,
  onClosed: () => () => undefined,
};
const listing = HomeDetailsBean.fromJson({
  releaseType: 1,
  releaseTitle: '东北二等黄玉米 容重720',
  picUrl: params.get('picture') ?? '',
  unitPrice: 2380,
  taxContains: 0,
  priceTypeName: '到厂价',
  unitName: '吨',
  totalAmount: 500,
  shareUrl: params.get('link') ?? '',
});

function open(): void {
  void DialogSharedHelpers.getInstance().showModalBottomSheetSend2Shared(
    context,
    (code) => (document.body.dataset.answers = `${document.body.dataset.answers ?? ''}${code};`),
    listing,
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(
  <>
    <button type="button" onClick={open}>
      打开海报
    </button>
    <DialogHost />
  </>,
);
