import ImageViewer from 'antd-mobile/es/components/image-viewer';
import { ImageHelper } from '@/foundation/ImageHelper';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import type { PageProps } from '@/foundation/navigation/PageProps';
import { GalleryVideo } from './GalleryVideo';
import { ImageOrVideoSelectPageModel } from './ImageOrVideoSelectPageModel';
import styles from './ImageOrVideoSelectPage.module.css';

/** The full-screen gallery of a row of pictures and videos, opened on the tapped one. */
export function ImageOrVideoSelectPage({
  imageOrVideoSelectInfos = '',
  currentIndex = '',
}: Partial<PageProps<'imageOrVideoSelectInfos' | 'currentIndex'>>) {
  return (
    <ProviderWidget
      create={() => new ImageOrVideoSelectPageModel()}
      onModelReady={(model) => void model.initView(imageOrVideoSelectInfos, currentIndex)}
      builder={(model) => (
        <div className={styles.page} data-testid="gallery">
          {model.items.length > 0 && (
            <ImageViewer.Multi
              visible
              getContainer={null}
              images={model.items.map((item) => item.src)}
              defaultIndex={model.startPage}
              onIndexChange={(index) => model.updateCurrentPosition(index)}
              onClose={() => model.tap()}
              classNames={{ mask: styles.mask }}
              imageRender={(_, { index }) => {
                const item = model.items[index];
                if (item === undefined) return null;
                if (!item.info.isVideo) return undefined;
                const active = index === model.currentPosition;
                return <GalleryVideo src={item.src} active={active} taps={active ? model.videoTaps : 0} />;
              }}
            />
          )}
          <div className={styles.topBar}>
            <button type="button" className={styles.back} aria-label="返回" onClick={() => model.close()}>
              <img src={ImageHelper.wrapAssets('home_video_back.png')} alt="" />
            </button>
          </div>
          <div className={styles.counter} data-testid="gallery-counter">
            {model.counterText}
          </div>
        </div>
      )}
    />
  );
}
