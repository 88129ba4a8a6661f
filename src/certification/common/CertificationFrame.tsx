import type { ReactNode, Ref } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import { IconButton } from '@/foundation/views/IconButton';
import { PageFrame } from '@/foundation/views/PageFrame';
import { TitleBar } from '@/foundation/views/TitleBar';
import styles from './certificationFrames.module.css';

/** Props of `CertificationFrame`. */
export interface CertificationFrameProps {
  title: string;
  onBack: () => void;
  /** The customer-service icon at the right; none without. */
  onService?: () => void;
  /** The picture behind the top of the page. */
  topPicture?: string;
  /** What stays below the scrolling part. */
  bottom?: ReactNode;
  /** The body without the page's side margins, for content that sets its own. */
  flush?: boolean;
  /** The scrolling body, for a virtual list inside it. */
  bodyRef?: Ref<HTMLDivElement>;
  children: ReactNode;
}

/** The frame of the certification and advertising pages: a transparent bar over a top picture, a scrolling body, a fixed bottom. */
export function CertificationFrame({
  title,
  onBack,
  onService,
  topPicture,
  bottom,
  flush = false,
  bodyRef,
  children,
}: CertificationFrameProps) {
  return (
    <PageFrame
      className={styles.page}
      background="#ffffff"
      bodyClassName={flush ? styles.layer : `${styles.layer} ${styles.scroll}`}
      bodyRef={bodyRef}
      header={
        topPicture === undefined ? undefined : (
          <img className={styles.topPicture} src={ImageHelper.wrapAssets(topPicture)} alt="" />
        )
      }
      titleBar={
        <TitleBar
          title={title}
          onBack={onBack}
          transparent
          action={
            onService === undefined ? undefined : (
              <IconButton
                icon="customer_service_base_icon.png"
                label="客服电话"
                width={44}
                onClick={onService}
              />
            )
          }
        />
      }
      footer={bottom}
    >
      {children}
    </PageFrame>
  );
}

/** A bold heading of a certification page. */
export function SectionHeading({ children }: { children: ReactNode }) {
  return <h2 className={styles.heading}>{children}</h2>;
}

/** The "问题咨询" block: a row that offers the customer-service telephone. */
export function ServiceRow({ onTap }: { onTap: () => void }) {
  return (
    <>
      <SectionHeading>问题咨询</SectionHeading>
      <button type="button" className={styles.serviceRow} onClick={onTap}>
        <span>专属客服</span>
        <img src={ImageHelper.wrapAssets('not_login_right_icon.png')} alt="" />
      </button>
    </>
  );
}

/** A named picture at its canvas width and height. */
export function Picture({
  name,
  width,
  height,
  onTap,
  label,
}: {
  name: string;
  width: number;
  height: number;
  onTap?: () => void;
  /** What a tap opens, for a reader: the picture's own wording is not text. */
  label?: string;
}) {
  const img = (
    <img
      className={styles.picture}
      style={{ width: `${width / 100}rem`, height: `${height / 100}rem` }}
      src={ImageHelper.wrapAssets(name)}
      alt=""
    />
  );
  return onTap === undefined ? (
    img
  ) : (
    <button type="button" className={styles.pictureButton} onClick={onTap} aria-label={label}>
      {img}
    </button>
  );
}

/** The pill-shaped gradient button of these pages. */
export function GradientButton({
  children,
  onTap,
  dim = false,
  className,
}: {
  children: ReactNode;
  onTap: () => void;
  /** Pale and, to readers, unavailable: its tap does nothing until the page is complete. */
  dim?: boolean;
  className?: string;
}) {
  return (
    <button
      type="button"
      className={[styles.gradient, dim && styles.dim, className].filter(Boolean).join(' ')}
      aria-disabled={dim || undefined}
      onClick={onTap}
    >
      {children}
    </button>
  );
}

/** The outlined pill button beside a gradient one. */
export function OutlinedButton({ children, onTap }: { children: ReactNode; onTap: () => void }) {
  return (
    <button type="button" className={styles.outlined} onClick={onTap}>
      {children}
    </button>
  );
}
