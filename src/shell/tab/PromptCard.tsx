import type { ReactNode } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import styles from './PromptCard.module.css';

/** Props of `PromptCard`. */
export interface PromptCardProps {
  /** The card's background picture. */
  background: string;
  title?: string;
  text?: string;
  /** The button's text; none for a card of pictures only. */
  buttonText?: string;
  onButton?: () => void;
  /** Shows the close picture under the card. */
  onClose?: () => void;
  children?: ReactNode;
}

/** One full-screen home prompt: a picture card with its text, one button and a close picture. */
export function PromptCard({
  background,
  title,
  text,
  buttonText,
  onButton,
  onClose,
  children,
}: PromptCardProps) {
  return (
    <div className={styles.mask} role="dialog" aria-label={title ?? text}>
      <div
        className={styles.card}
        style={{ backgroundImage: `url("${ImageHelper.wrapAssets(background)}")` }}
      >
        {title !== undefined && title !== '' && <h2 className={styles.title}>{title}</h2>}
        {text !== undefined && text !== '' && <p className={styles.text}>{text}</p>}
        {children}
        {buttonText !== undefined && (
          <button type="button" className={styles.button} onClick={onButton}>
            {buttonText}
          </button>
        )}
      </div>
      {onClose !== undefined && (
        <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
          <img src={ImageHelper.wrapAssets('home_new_dialog_close.png')} alt="" />
        </button>
      )}
    </div>
  );
}
