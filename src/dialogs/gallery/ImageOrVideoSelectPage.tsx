/*
 * Hands the route's strings to a model and draws its state as a full-screen pager with a back
 * button and a counter. `initView` decodes the list and resolves the sources; swipes and taps in
 * `GalleryPager` then go back to the same model, whose notifications redraw the page. The counter
 * and the pager therefore share one position.
 */
import { BackButton } from '@/foundation/views/BackButton';
import { ImageHelper } from '@/foundation/ImageHelper';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import type { PageProps } from '@/foundation/navigation/PageProps';
import { GalleryPager, GalleryTopBar } from './GalleryPager';
import { ImageOrVideoSelectPageModel } from './ImageOrVideoSelectPageModel';
import styles from './ImageOrVideoSelectPage.module.css';

/** The full-screen gallery of a row of pictures and videos, opened on the tapped one. */
export function ImageOrVideoSelectPage({
  imageOrVideoSelectInfos = '',
  currentIndex = '',
}: Partial<PageProps<'imageOrVideoSelectInfos' | 'currentIndex'>>) {
  // Missing props default to "", which gives an empty list, no pager and the counter "0/0".
  return (
    <ProviderWidget
      create={() => new ImageOrVideoSelectPageModel()}
      onModelReady={(model) => void model.initView(imageOrVideoSelectInfos, currentIndex)}
      builder={(model) => (
        <GalleryPager model={model} testId="gallery">
          <GalleryTopBar className={styles.topBar}>
            <BackButton className={styles.back} onClick={() => model.close()}>
              <img src={ImageHelper.wrapAssets('home_video_back.png')} alt="" />
            </BackButton>
          </GalleryTopBar>
          <div className={styles.counter} data-testid="gallery-counter">
            {model.counterText}
          </div>
        </GalleryPager>
      )}
    />
  );
}
