/*
 * Shows a list of media in a full-screen pager with buttons to go back, delete the current item or
 * choose it as the cover. The route's texts go to the model's `initView`, and the model then holds
 * the list and position. The ways out shown here end in `cancelFinishActivityPage`, which closes
 * the page with the list as it stands, so deletions reach the caller.
 */
import { GalleryPager, GalleryTopBar } from '@/dialogs/gallery/GalleryPager';
import type { PageProps } from '@/foundation/navigation/PageProps';
import { IconButton } from '@/foundation/views/IconButton';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { AdImageOrVideoSelectPageModel } from './AdImageOrVideoSelectPageModel';
import styles from './AdImageOrVideoSelectPage.module.css';

/** The advert form's media full screen, with "删除" and, for pictures, "设为封面". */
export function AdImageOrVideoSelectPage({
  imageOrVideoSelectInfos = '',
  currentIndex = '',
  isCoverPicture = '0',
}: Partial<PageProps<'imageOrVideoSelectInfos' | 'currentIndex' | 'isCoverPicture'>>) {
  return (
    <ProviderWidget
      create={() => new AdImageOrVideoSelectPageModel()}
      onModelReady={(model) => {
        // System back must return the list as well, so the handler closes the page itself and
        // answers false. `cancelFinishActivityPage` clears the handler before it pops, which keeps
        // that pop from coming back here.
        model.setBeforePop(() => {
          model.cancelFinishActivityPage(1);
          return false;
        });
        void model.initView(imageOrVideoSelectInfos, currentIndex);
      }}
      builder={(model) => (
        <GalleryPager model={model} testId="ad-media-viewer" pagerKey={model.pagerKey}>
          <GalleryTopBar className={styles.topBar}>
            <IconButton
              icon="home_video_back.png"
              label="返回"
              wayOut
              width={44}
              onClick={() => model.cancelFinishActivityPage(1)}
            />
            <span>{model.counterText}</span>
            <button
              type="button"
              className={styles.delete}
              onClick={() => void model.deletePositionImgOrVideo()}
            >
              删除
            </button>
          </GalleryTopBar>
          {isCoverPicture === '0' && (
            <button type="button" className={styles.cover} onClick={() => model.cancelFinishActivityPage(2)}>
              设为封面
            </button>
          )}
        </GalleryPager>
      )}
    />
  );
}
