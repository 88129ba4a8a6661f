import { useRef } from 'react';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { rpx } from '@/foundation/rpx';
import { GlideImageView } from '@/foundation/views/GlideImageView';
import type { ImageOrVideoSelectInfo } from '@/records/other/ImageOrVideoSelectInfo';
import { VideoPlaybackWidget } from '@/video';
import styles from './BannerItemWidget.module.css';
import { BannerItemWidgetModel } from './BannerItemWidgetModel';
import { tapAround, pressOnKey } from '@/foundation/views/tapTarget';

/** Props of `BannerItemWidget`; sizes on the design canvas. */
export interface BannerItemWidgetProps {
  imageOrVideoJson: string;
  bannerHeight: number;
  /** The banner's width; the full canvas (750) when absent. */
  bannerWidth?: number;
  isShowIndex: boolean;
  cornerRadius: number;
  /** From the banner's lower edge to the badge's; 145 when absent. */
  indexBottom?: number;
  videoCallBack?: ((player: HTMLVideoElement) => void) | null;
  itemClickCallBack?:
    ((index: number, list: readonly ImageOrVideoSelectInfo[], item: ImageOrVideoSelectInfo) => void) | null;
}

function Page({
  item,
  width,
  height,
  videoCallBack,
}: {
  item: ImageOrVideoSelectInfo;
  width: number;
  height: number;
  videoCallBack: BannerItemWidgetProps['videoCallBack'];
}) {
  if (item.isVideo)
    return <VideoPlaybackWidget info={item} controllerCallBack={(player) => videoCallBack?.(player)} />;
  return <GlideImageView url={item.imageUrlPath} width={width} height={height} isFile={item.isFile} />;
}

/**
 * The horizontally paged pictures and videos of a listing or an advert, with the "i/n" badge and
 * a shade into the page below. Only the page on show and its neighbours are built.
 */
export function BannerItemWidget(props: BannerItemWidgetProps) {
  const { imageOrVideoJson, bannerHeight, bannerWidth = 750, isShowIndex, cornerRadius, indexBottom } = props;
  const strip = useRef<HTMLDivElement>(null);
  // Neighbours are built ahead of time: only the player on show is handed up, so that a pause
  // reaches the video the user sees.
  const players = useRef(new Map<number, HTMLVideoElement>());
  const handUp = (index: number, current: number) => {
    const player = players.current.get(index);
    if (index === current && player !== undefined) props.videoCallBack?.(player);
  };
  return (
    <ProviderWidget
      create={() => new BannerItemWidgetModel()}
      onModelReady={(model) => model.initView(imageOrVideoJson)}
      builder={(model) => (
        <div
          className={styles.banner}
          style={{ width: rpx(bannerWidth), height: rpx(bannerHeight) }}
          data-testid="listing-banner"
          {...tapAround(() => {
            const callBack = props.itemClickCallBack;
            if (!callBack) return;
            const item = model.currentItem();
            if (item !== null) callBack(model.currentIndex, model.infoList, item);
          })}
        >
          <div
            ref={strip}
            className={styles.strip}
            // Focusable so that keys can scroll it too; Enter opens the viewer as a tap does.
            tabIndex={0}
            onKeyDown={pressOnKey}
            role="region"
            aria-label="商品图片"
            onScroll={(e) => {
              const el = e.currentTarget;
              if (el.clientWidth <= 0) return;
              const index = Math.round(el.scrollLeft / el.clientWidth);
              if (index === model.currentIndex) return;
              model.onPageChanged(index);
              handUp(index, index);
            }}
          >
            {model.infoList.map((item, i) => (
              <div
                key={i}
                className={styles.page}
                style={{ borderRadius: rpx(cornerRadius) }}
                data-testid="banner-page"
              >
                {Math.abs(i - model.currentIndex) <= 1 && (
                  <Page
                    item={item}
                    width={bannerWidth}
                    height={bannerHeight}
                    videoCallBack={(player) => {
                      players.current.set(i, player);
                      handUp(i, model.currentIndex);
                    }}
                  />
                )}
              </div>
            ))}
          </div>
          {isShowIndex && <div className={styles.shade} style={{ height: rpx(199) }} />}
          {isShowIndex && model.infoList.length > 0 && (
            <div className={styles.badge} style={{ bottom: rpx(indexBottom ?? 145) }}>
              {model.currentIndex + 1}/{model.infoList.length}
            </div>
          )}
        </div>
      )}
    />
  );
}
