/*
 * Draws an advert's detail screen from a model that holds all of its state: a top bar over a
 * scrolling body, with an optional footer below. Scrolling is reported to the model, whose
 * appBarOpacity then decides how solid the bar is and which back arrow it shows. PageLoadView
 * stands between the screen and the advert's body, so the body is built by a callback instead of
 * directly. Taps on the banner, pictures and certificates all return to the model as an index plus
 * a number for the list it belongs to.
 */
import { BackButton } from '@/foundation/views/BackButton';
import type { ReactNode } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import { PageLoadView } from '@/foundation/provider/PageLoadView';
import { GlideImageAvatarView } from '@/foundation/views/GlideImageAvatarView';
import { GlideImageView } from '@/foundation/views/GlideImageView';
import { BannerItemWidget } from '@/listing';
import type { AdDetailsBaseModel } from './AdDetailsBaseModel';
import styles from './AdDetailsView.module.css';
import { tapTarget } from '@/foundation/views/tapTarget';

/**
 * The advert as customers see it: banner, title card, firm, qualifications; `footer` under it.
 * Nothing of it before the advert came; a failed load shows the placeholder in its place.
 */
export function AdDetailsView({
  model,
  footer,
  alwaysShowQualifications,
}: {
  model: AdDetailsBaseModel;
  /**
   * Without a footer the scroll area's bottom padding is set to 0; with one, the inline value is
   * left undefined and the stylesheet's applies.
   */
  footer?: ReactNode;
  /**
   * True keeps the qualifications heading even when there are no certificates, as the preview
   * does; false drops the whole section when the list is empty.
   */
  alwaysShowQualifications: boolean;
}) {
  // Read once per render, so the bar's background, its heading and the arrow agree. At 0.84 over a
  // banner the light arrow is used, at 0.85 the dark one.
  const opacity = model.appBarOpacity;
  const banner =
    model.pageLoaded && model.bannerList.length > 0 && model.bannerImageOrVideoSelectInfos !== null;
  // The light arrow stands on the banner; over the white page it would not be seen.
  const light = banner && opacity < 0.85;
  // The background's alpha is cut down to a whole step of 1/255: an opacity of 0.5 gives 127/255,
  // about 0.498. The heading takes the uncut value.
  return (
    <div className={styles.page}>
      <header
        className={styles.topBar}
        style={{ background: `rgb(255 255 255 / ${Math.trunc(opacity * 255) / 255})` }}
      >
        <BackButton className={light ? styles.chip : styles.back} onClick={() => model.context?.pop()}>
          <img
            src={ImageHelper.wrapAssets(light ? 'product_details_back1.png' : 'product_details_back2.png')}
            alt=""
          />
        </BackButton>
        <h1 style={{ opacity }}>广告详情</h1>
        <span className={styles.balance} />
      </header>
      <div
        className={styles.scroll}
        style={{ paddingBottom: footer === undefined ? 0 : undefined }}
        onScroll={(e) => model.onScroll(e.currentTarget.scrollTop)}
      >
        <PageLoadView model={model} topMargin={200}>
          {() => (
            <AdvertBody model={model} banner={banner} alwaysShowQualifications={alwaysShowQualifications} />
          )}
        </PageLoadView>
      </div>
      {footer}
    </div>
  );
}

/**
 * The advert's content from banner to certificates. Its three media lists open through
 * startImageOrVideo, with 0 for the banner, 1 for the pictures and 2 for the certificates as
 * second argument. An index must stay the position in the model's own list: a picture with an
 * empty url is not drawn but still counts, so in ['', 'a'] the one visible picture opens with
 * index 1. Filtering the list before mapping would shift that.
 */
function AdvertBody({
  model,
  banner,
  alwaysShowQualifications,
}: {
  model: AdDetailsBaseModel;
  /**
   * Decided by the parent, so that the arrow's colour and the banner follow the same condition.
   * The null check is repeated below because a boolean prop does not narrow the model's field for
   * TypeScript.
   */
  banner: boolean;
  alwaysShowQualifications: boolean;
}) {
  // Can be null even on a loaded page: the preview model sets pageLoaded also when its JSON is
  // empty or cannot be parsed. Hence the fallbacks to empty text.
  const ad = model.adDetailsMessageInfo;
  // While isShowMoreCertificate is true the block is held at a fixed height with the expand button
  // inside; once it is false the height is released and the button goes.
  const certificates = model.certificateUrls;
  return (
    <>
      <div className={styles.header}>
        {banner && model.bannerImageOrVideoSelectInfos !== null && (
          <BannerItemWidget
            imageOrVideoJson={model.bannerImageOrVideoSelectInfos}
            bannerHeight={750}
            isShowIndex
            cornerRadius={0}
            indexBottom={172}
            videoCallBack={(player) => {
              // Hands the banner's player to the model, so that code outside the banner widget can
              // reach it.
              model.videoPlayerController = player;
            }}
            itemClickCallBack={(index) => model.startImageOrVideo(index, 0)}
          />
        )}
        <div className={styles.card}>
          <h2 className={styles.title}>{ad?.title ?? ''}</h2>
          <p className={styles.detail}>{ad?.detail ?? ''}</p>
          {model.pictureUrls.map((url, k) =>
            url === '' ? null : (
              <img
                key={`${url}-${k}`}
                className={styles.picture}
                src={ImageHelper.wrapUrl(url)}
                alt="查看图片"
                {...tapTarget(() => model.startImageOrVideo(k, 1))}
              />
            ),
          )}
        </div>
      </div>
      <div className={styles.section}>
        <span className={styles.line} />
        公司介绍
        <span className={styles.lineRight} />
      </div>
      <div className={styles.firm}>
        <GlideImageAvatarView url={ad?.avatar} width={102} height={102} />
        <div className={styles.firmText}>
          {(ad?.corporateName ?? '') !== '' && <div className={styles.corporate}>{ad?.corporateName}</div>}
          <div className={styles.name}>{ad?.name ?? ''}</div>
        </div>
      </div>
      <p className={styles.brief}>{ad?.brief ?? ''}</p>
      {(alwaysShowQualifications || certificates.length > 0) && (
        <>
          <h3 className={styles.heading}>资质</h3>
          <div
            className={styles.qualifications}
            style={{ height: model.isShowMoreCertificate ? '4.0344rem' : undefined }}
          >
            <div className={styles.grid}>
              {certificates.map((url, k) => (
                <div
                  key={`${url}-${k}`}
                  className={styles.certificate}
                  aria-label="查看证书"
                  {...tapTarget(() => model.startImageOrVideo(k, 2))}
                >
                  <GlideImageView url={url} width={335} height={188.44} />
                </div>
              ))}
            </div>
            {model.isShowMoreCertificate && (
              <button
                type="button"
                className={styles.more}
                onClick={() => model.updateIsShowMoreCertificate()}
              >
                展开查看更多资质
              </button>
            )}
          </div>
        </>
      )}
    </>
  );
}
