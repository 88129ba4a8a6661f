/*
 * Draws the screen that follows a successful publication and turns taps into calls on its model.
 * ProviderWidget creates the model, hands it the listing as JSON text through initView, and the
 * builder draws from that model. The texts and pictures do not depend on the listing, so the page
 * looks the same when the JSON is empty or unreadable; in that case the details, publish-again and
 * share buttons do nothing, while both ways back still work.
 */
import { BackButton } from '@/foundation/views/BackButton';
import { ImageHelper } from '@/foundation/ImageHelper';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { UserModel } from '@/session/UserModel';
import styles from './PublishedSuccessfullyPage.module.css';
import { PublishedSuccessfullyPageModel } from './PublishedSuccessfullyPageModel';

/** "商品发布成功！": view the listing, publish another, go back, or share it. */
export function PublishedSuccessfullyPage({ jsonHomeDetailsBean }: { jsonHomeDetailsBean: string }) {
  // The context is read from the model at the moment of the tap, and a tap while it is null is
  // ignored. Sharing is the one action here that returns a promise, because it may wait for a
  // thumbnail; the click handler does not wait for it.
  return (
    <ProviderWidget
      create={() => new PublishedSuccessfullyPageModel(UserModel.getInstance())}
      onModelReady={(model) => model.initView(jsonHomeDetailsBean)}
      builder={(model) => (
        <div
          className={styles.page}
          data-testid="published-page"
          style={{ backgroundImage: `url(${ImageHelper.wrapAssets('published_successfully_bg_icon.png')})` }}
        >
          <BackButton className={styles.back} onClick={() => model.context?.pop()}>
            <img src={ImageHelper.wrapAssets('licon_back_light.png')} alt="" />
          </BackButton>
          <div className={styles.column}>
            <img
              className={styles.top}
              src={ImageHelper.wrapAssets('release_products_top_icon1.png')}
              alt=""
            />
            <h1 className={styles.heading}>商品发布成功！</h1>
            <p className={styles.line}>点击“继续发布”可再次发布商品</p>
            <div className={styles.buttons}>
              <button type="button" className={styles.outlined} onClick={() => model.context?.pop()}>
                回到首页
              </button>
              <button type="button" className={styles.filled} onClick={() => model.startRelease()}>
                继续发布
              </button>
            </div>
            <div className={styles.separator}>
              <span />
              你还可以做这些
              <span />
            </div>
            <button
              type="button"
              className={styles.share}
              aria-label="分享商品"
              onClick={() => void model.sharedContent(model.context)}
            >
              <img src={ImageHelper.wrapAssets('release_products_shared_icon1.png')} alt="" />
            </button>
            <button type="button" className={styles.link} onClick={() => model.startDetails()}>
              查看商品详情
            </button>
          </div>
        </div>
      )}
    />
  );
}
