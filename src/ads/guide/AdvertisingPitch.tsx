import type { ReactNode } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import styles from './AdvertisingPitch.module.css';

const picture = (name: string) => ImageHelper.wrapAssets(name);

/** The advertising pitch of the benefits and the recharge pages; `card` and `middle` are each page's own. */
export function AdvertisingPitch({
  card,
  middle,
  benefitsFirst,
  onService,
}: {
  card: ReactNode;
  middle?: ReactNode;
  /** The recharge page puts the packages between the card and the benefits. */
  benefitsFirst?: boolean;
  onService: () => void;
}) {
  return (
    <>
      <h2 className={styles.headline}>
        <span>精准触达</span>海量用户，让广告高效转化
      </h2>
      <p className={styles.lead}>覆盖粮油贸易、生产加工、饲料养殖等产业链客户</p>
      {card}
      {benefitsFirst === true ? null : middle}
      <h3 className={styles.section}>核心优势</h3>
      {[1, 2, 3, 4].map((k) => (
        <img
          key={k}
          className={styles.benefit}
          src={picture(`ad_authentication_privilege_bg_icon${k}.png`)}
          alt=""
        />
      ))}
      {benefitsFirst === true ? middle : null}
      <h3 className={styles.section}>扣费标准</h3>
      <p className={styles.rule}>
        当客户在线咨询时会获得客户手机号等基本信息，平台会按照每客户信息50元扣费，同一客户信息不会重复扣费。
      </p>
      <h3 className={styles.section}>问题咨询</h3>
      <button type="button" className={styles.service} onClick={onService}>
        专属客服
        <img src={picture('not_login_right_icon.png')} alt="" />
      </button>
    </>
  );
}

/** The dark card "广告运营" over its picture, with a second line. */
export function AdvertisingCard({ line, background }: { line: string; background: string }) {
  return (
    <div className={styles.banner} style={{ backgroundImage: `url(${picture(background)})` }}>
      <strong>广告运营</strong>
      <span>{line}</span>
    </div>
  );
}

/** A section title of the pitch. */
export function PitchSection({ title }: { title: string }) {
  return <h3 className={styles.section}>{title}</h3>;
}
