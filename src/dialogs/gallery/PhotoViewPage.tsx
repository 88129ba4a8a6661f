/*
 * Connects a PhotoViewPageModel to the screen through ProviderWidget: the model is created, given
 * the two page parameters, then drawn by the builder. Closing and saving both go back to the
 * model, so the page itself keeps no state.
 */
import ImageViewer from 'antd-mobile/es/components/image-viewer';
import { ImageHelper } from '@/foundation/ImageHelper';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import type { PageProps } from '@/foundation/navigation/PageProps';
import { PhotoViewPageModel } from './PhotoViewPageModel';
import styles from './PhotoViewPage.module.css';
import viewer from './photoViewers.module.css';

/** One picture full screen, zoomable, with a control that saves it to the user's pictures. */
export function PhotoViewPage({
  imageUrlPath = '',
  isFile = '',
}: Partial<PageProps<'imageUrlPath' | 'isFile'>>) {
  // `src` is "" until `initView` has resolved the reference. `getContainer={null}` keeps the
  // viewer inside this div instead of a portal, next to the download button.
  return (
    <ProviderWidget
      create={() => new PhotoViewPageModel()}
      onModelReady={(model) => void model.initView(imageUrlPath, isFile)}
      builder={(model) => (
        <div className={viewer.page} data-testid="photo-view">
          <ImageViewer
            visible
            getContainer={null}
            image={model.src}
            onClose={() => model.close()}
            classNames={{ mask: viewer.mask }}
          />
          <button
            type="button"
            className={styles.download}
            aria-label="下载"
            onClick={() => void model.downloadFileUrl()}
          >
            <img src={ImageHelper.wrapAssets('download_image_video_icon.png')} alt="" />
          </button>
        </div>
      )}
    />
  );
}
