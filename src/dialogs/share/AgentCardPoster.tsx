/*
 * Draws a broker's card and, below it, a panel of four share choices. The card's element is handed
 * to a PosterSession, which carries out the chosen share or save, while the panel lies outside
 * that element. A press runs one step at a time; sharing closes the poster when its step ends, and
 * saving leaves it open.
 */
import { useRef, useState } from 'react';
import { webPageUrl } from '@/foundation/BuildSettings';
import { ImageHelper } from '@/foundation/ImageHelper';
import { LogUtils } from '@/foundation/LogUtils';
import type { AgentUserInfo } from '@/records/me/AgentUserInfo';
import { PosterImage } from './PosterImage';
import { PosterQrCode } from './PosterQrCode';
import { PosterSession, type PosterDeps } from './PosterSession';
import styles from './AgentCardPoster.module.css';
import { tapAround } from '@/foundation/views/tapTarget';

/**
 * The order is tied to the steps array and to the index test in press: a choice moved here must
 * move there too.
 */
const CHOICES = [
  ['微信好友', 'wechat_icon.png'],
  ['朋友圈', 'wecha_moments_icon.png'],
  ['QQ好友', 'qq_shared_icon.png'],
  ['保存图片', 'bottom_shared_save_photo.png'],
] as const;

/** A broker's business card with its own share panel; a tap beside the card closes it. */
export function AgentCardPoster({
  agent,
  close,
  deps,
}: {
  agent: AgentUserInfo;
  close: () => void;
  deps?: PosterDeps;
}) {
  // Marks the card alone, leaving the share panel and the layer around it out of what the session
  // is given.
  const boundary = useRef<HTMLDivElement>(null);
  // The initializer runs once per mount, so renders share one session and a later change of deps
  // has no effect. The element is passed as a getter because the ref is still null during the
  // first render.
  const [session] = useState(() => new PosterSession(() => boundary.current, deps));
  // A ref changes at once, so a second tap that comes before the next render is already refused;
  // state would still hold the old value there.
  const busy = useRef(false);
  const steps = [
    () => session.weChat('session'),
    () => session.weChat('timeline'),
    () => session.qq(),
    () => session.save(),
  ];
  const press = (index: number) => {
    if (busy.current) return;
    busy.current = true;
    // The fallback covers an index without a step: it resolves at once, and the poster then closes
    // like after a share.
    const step = steps[index] ?? (() => Promise.resolve());
    step()
      .catch((e: unknown) => LogUtils.i(e))
      .finally(() => {
        // This runs after a failure too, since the catch above has logged it; otherwise one failed
        // step would block the panel for good.
        busy.current = false;
        // Index 3 is "保存图片": the poster stays, so the user can still share after saving. Indexes 0
        // to 2 close it even when the share failed.
        if (index !== 3) close();
      });
  };
  return (
    <div
      className={styles.root}
      {...tapAround((event) => {
        // Taps on the card or the panel bubble up to this layer with another target; without the
        // comparison they would close the poster.
        if (event.target === event.currentTarget) close();
      })}
    >
      <div
        ref={boundary}
        className={styles.card}
        style={{ backgroundImage: `url("${ImageHelper.wrapAssets('agent_top_bg_icon.png')}")` }}
        data-testid="poster"
      >
        <PosterImage
          className={styles.avatar}
          src={agent.headUrl ?? ''}
          radius="circle"
          fallback="default_user_enterprise_icon.png"
        />
        <div className={styles.chip}>
          <img className={styles.vip} src={ImageHelper.wrapAssets('agent_top_vip_icon.png')} alt="" />
          专业团队 助你达成交易
        </div>
        <div className={styles.name}>{agent.name ?? ''}</div>
        <div className={styles.line}>{`粟汇-${agent.regionValue ?? '业务经理'}`}</div>
        <div className={`${styles.line} ${styles.phone}`}>{`手机号：${agent.phone ?? ''}`}</div>
        <div className={styles.tags}>
          <span className={styles.score}>{`满意度${agent.satisfaction ?? '5.0'}分`}</span>
          <span className={styles.area}>{`主营地区：${agent.mBusinessArea ?? ''}`}</span>
        </div>
        <div className={styles.qrRow}>
          <div className={styles.qrBox}>
            <PosterQrCode
              text={webPageUrl('openAppShare')}
              size={167}
              logo={ImageHelper.wrapAssets('app_logo.png')}
              logoSize={30}
            />
          </div>
          <div className={styles.qrHint}>{'长按识别二维码\n专业经纪人为你粟汇'}</div>
        </div>
      </div>
      <div className={styles.panel}>
        <div className={styles.heading}>分享给好友</div>
        <div className={styles.choices}>
          {CHOICES.map(([label, icon], index) => (
            <button key={label} type="button" className={styles.choice} onClick={() => press(index)}>
              <img className={styles.icon} src={ImageHelper.wrapAssets(icon)} alt="" aria-hidden="true" />
              <span>{label}</span>
            </button>
          ))}
        </div>
        <div className={styles.separator} />
        <button type="button" className={styles.cancel} onClick={close}>
          取消
        </button>
      </div>
    </div>
  );
}
