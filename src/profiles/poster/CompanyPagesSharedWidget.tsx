/*
 * Draws a shareable poster of one account: header, a few listings and a footer with a QR code. The
 * page model is created through usePageModel and started by initView, which sets the display name
 * at once and then begins reading sales and purchases. Only the listings sit inside PageLoadView;
 * the header and footer are drawn outside it, and the QR caption stays empty until the reads have
 * finished. The model's layoutKind then decides which kind of row appears and how many.
 */
import { CoverPicture } from '@/foundation/views/CoverPicture';
import { PosterQrCode } from '@/dialogs/share/PosterQrCode';
import { usePageModel } from '@/foundation/provider/usePageModel';
import { PageLoadView } from '@/foundation/provider/PageLoadView';
import { ImageHelper } from '@/foundation/ImageHelper';
import { GlideImageAvatarView } from '@/foundation/views/GlideImageAvatarView';
import { marketCardText } from '@/market';
import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import type { MeUserInfo } from '@/records/me/MeUserInfo';
import { UserModel } from '@/session/UserModel';
import styles from './CompanyPagesSharedWidget.module.css';
import { CompanyPagesSharedWidgetModel } from './CompanyPagesSharedWidgetModel';

/** A listing's title line: a sale's title, or a purchase's behind the room of its label. */
export function titleItemWidget(row: HomeListPageBeanRecords, maxLines: number) {
  // Anything other than type 1, a missing type included, is treated as a purchase. The empty span
  // then holds space at the start of the text, where PurchaseRow places its label picture.
  const sale = row.releaseType === 1;
  return (
    <p
      className={sale ? styles.title : `${styles.title} ${styles.purchaseTitle}`}
      style={{ WebkitLineClamp: maxLines }}
    >
      {!sale && <span className={styles.labelRoom} />}
      {row.releaseTitle ?? ''}
    </p>
  );
}

/**
 * The title may take two lines here, against one in a purchase row. A missing price or city
 * becomes empty text, so an incomplete record still draws its card.
 */
function SaleCard({ row }: { row: HomeListPageBeanRecords }) {
  return (
    <div className={styles.saleCard}>
      <CoverPicture
        url={row.firstPicUrl}
        video={row.hasVideo}
        className={styles.cover}
        badgeClassName={styles.play}
        picture={{ width: 238, height: 238 }}
      />
      <div className={styles.saleText}>
        {titleItemWidget(row, 2)}
        <span className={styles.feature}>{marketCardText.qualityLine(row)}</span>
        <div className={styles.priceLine}>
          <span className={styles.yuan}>¥</span>
          <span className={styles.price}>{row.unitPrice ?? ''}</span>
          <span className={styles.unit}>{marketCardText.unitSuffix(row)}</span>
          <span className={styles.gap} />
          <span className={styles.unit}>{marketCardText.amount(row)}</span>
          <span className={styles.city}>{row.granaryCity ?? ''}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * The label picture is a sibling of the title, not part of it, which is why the title reserves
 * room for it.
 */
function PurchaseRow({ row }: { row: HomeListPageBeanRecords }) {
  return (
    <div className={styles.purchaseRow}>
      <img className={styles.label} src={ImageHelper.wrapAssets('purchase_title_label.png')} alt="采购" />
      {titleItemWidget(row, 1)}
      <div className={styles.purchasePrice}>
        <span className={styles.yuanSmall}>¥</span>
        <span className={styles.priceSmall}>{row.unitPrice ?? ''}</span>
        <span className={styles.unit}>{marketCardText.unitSuffix(row)}</span>
      </div>
    </div>
  );
}

function Listings({ model }: { model: CompanyPagesSharedWidgetModel }) {
  // Even kinds are sales and odd ones purchases; 2 and 3 show two rows, 0 and 1 a single one. Five
  // open sales give kind 2, and the slice keeps the first two.
  switch (model.layoutKind) {
    case 2:
    case 0:
      // The index is part of the key because a release id may be missing, and two such rows would
      // otherwise share one key.
      return (
        <div className={styles.saleList}>
          {model.saleList.slice(0, model.layoutKind === 2 ? 2 : 1).map((row, k) => (
            <SaleCard key={`${row.releaseId ?? ''}-${k}`} row={row} />
          ))}
        </div>
      );
    // Reached only when there are no sales: 0 sales and 4 purchases give kind 3 and two rows.
    case 3:
    case 1:
      return (
        <div className={styles.purchaseList}>
          {model.purchaseList.slice(0, model.layoutKind === 3 ? 2 : 1).map((row, k) => (
            <PurchaseRow key={`${row.releaseId ?? ''}-${k}`} row={row} />
          ))}
        </div>
      );
    // Kind -1, the value before loading and when both lists are empty, draws nothing.
    default:
      return null;
  }
}

/** The homepage poster: the account's header, up to two open listings and a QR code of its share address. */
export function CompanyPagesSharedWidget({ user, userId }: { user: MeUserInfo | null; userId: string }) {
  // The poster is built once per dialog.
  const model = usePageModel(
    () => new CompanyPagesSharedWidgetModel(UserModel.getInstance()),
    (m) => m.initView(user, userId),
  );
  // A missing user, a missing brief and an empty one all end as '', so one comparison below picks
  // the placeholder sentence.
  const brief = user?.brief ?? '';
  return (
    <div className={styles.poster} data-testid="company-poster">
      <div className={styles.header}>
        <GlideImageAvatarView url={user?.headUrl} width={150} height={150} />
        <div className={styles.headerText}>
          <span className={styles.displayName}>{model.displayName}</span>
          <span className={styles.brief}>{brief === '' ? '该企业尚未填写简介。' : brief}</span>
        </div>
      </div>
      <PageLoadView model={model} topMargin={40}>
        {() => <Listings model={model} />}
      </PageLoadView>
      <div className={styles.footer}>
        <PosterQrCode text={user?.shareUrl ?? ''} size={86} />
        <span className={styles.caption}>{model.qrCaption}</span>
        <img className={styles.logo} src={ImageHelper.wrapAssets('app_logo.png')} alt="" />
      </div>
    </div>
  );
}
