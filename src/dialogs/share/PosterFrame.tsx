import { useRef, useState, type ReactNode } from 'react';
import { LogUtils } from '@/foundation/LogUtils';
import { PosterSession, type PosterDeps } from './PosterSession';
import { ShareChoices } from './ShareChoices';
import styles from './PosterFrame.module.css';
import { tapAround } from '@/foundation/views/tapTarget';

/** The poster's answers: 0 WeChat chat, 1 Moments, 2 QQ, 3 saved (or refused), -1 cancel. */
export type PosterCode = 0 | 1 | 2 | 3 | -1;

/** Where the card stands in the card area; "framed" draws the listing poster's white card. */
export type PosterPlacement = 'framed' | 'top' | 'bottom';

/** Props of `PosterFrame`. */
export interface PosterFrameProps {
  card: ReactNode;
  placement: PosterPlacement;
  /** A tap beside the card closes the poster, answering nothing. */
  dismissible: boolean;
  close: () => void;
  onAnswer?: (code: PosterCode) => void;
  deps?: PosterDeps;
}

/** The one dialog every share poster shows its card in, with the four choices and "取消". */
export function PosterFrame({ card, placement, dismissible, close, onAnswer, deps }: PosterFrameProps) {
  const boundary = useRef<HTMLDivElement>(null);
  const [session] = useState(() => new PosterSession(() => boundary.current, deps));
  const busy = useRef(false);

  const run = (code: PosterCode, step: () => Promise<void>, closes: boolean) => () => {
    if (busy.current) return;
    busy.current = true;
    step()
      .catch((e: unknown) => LogUtils.i(e))
      .finally(() => {
        busy.current = false;
        if (closes) close();
        onAnswer?.(code);
      });
  };

  const choices = [
    { label: '微信', icon: 'wechat_icon.png', onPress: run(0, () => session.weChat('session'), true) },
    {
      label: '朋友圈',
      icon: 'wecha_moments_icon.png',
      onPress: run(1, () => session.weChat('timeline'), true),
    },
    { label: 'QQ', icon: 'qq_shared_icon.png', onPress: run(2, () => session.qq(), true) },
    { label: '保存本地', icon: 'bottom_shared_save_photo.png', onPress: run(3, () => session.save(), false) },
  ];

  return (
    <div className={styles.root}>
      <div
        className={`${styles.cardArea} ${styles[placement]}`}
        data-testid="poster-card-area"
        {...tapAround((event) => {
          if (dismissible && event.target === event.currentTarget) close();
        })}
      >
        {placement === 'framed' ? (
          <div ref={boundary} className={styles.frame} data-testid="poster">
            <div className={styles.inner}>{card}</div>
          </div>
        ) : (
          <div ref={boundary} className={styles.bare} data-testid="poster">
            {card}
          </div>
        )}
      </div>
      <ShareChoices
        choices={choices}
        onCancel={() => {
          close();
          onAnswer?.(-1);
        }}
      />
    </div>
  );
}
