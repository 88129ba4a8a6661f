import ImageViewer from 'antd-mobile/es/components/image-viewer';
import type { ReactNode } from 'react';
import { GalleryVideo } from './GalleryVideo';
import type { ImageOrVideoSelectPageModel } from './ImageOrVideoSelectPageModel';
import styles from './GalleryPager.module.css';
import viewer from './photoViewers.module.css';

/**
 * The black full-screen pager of a gallery page: one picture or video a page, a tap on a video
 * toggles it; `children` are the page's own controls over it.
 */
export function GalleryPager({
  model,
  testId,
  pagerKey,
  children,
}: {
  model: ImageOrVideoSelectPageModel;
  testId: string;
  /** A new key starts the pager again at the model's start page. */
  pagerKey?: number;
  children: ReactNode;
}) {
  return (
    <div className={`${viewer.page} ${styles.pager}`} data-testid={testId}>
      {model.items.length > 0 && (
        <ImageViewer.Multi
          key={pagerKey}
          visible
          getContainer={null}
          images={model.items.map((item) => item.src)}
          defaultIndex={model.startPage}
          onIndexChange={(index) => model.updateCurrentPosition(index)}
          onClose={() => model.tap()}
          classNames={{ mask: viewer.mask }}
          imageRender={(_, { index }) => {
            const item = model.items[index];
            if (item === undefined) return null;
            if (!item.info.isVideo) return undefined;
            const active = index === model.currentPosition;
            return <GalleryVideo src={item.src} active={active} taps={active ? model.videoTaps : 0} />;
          }}
        />
      )}
      {children}
    </div>
  );
}

/** The bar over the top of a gallery page, its controls in a row; `className` gives its sides. */
export function GalleryTopBar({ className, children }: { className: string; children: ReactNode }) {
  return <div className={`${styles.topBar} ${className}`}>{children}</div>;
}
