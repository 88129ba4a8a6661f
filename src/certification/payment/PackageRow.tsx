import { ImageHelper } from '@/foundation/ImageHelper';
import type { CertificationBenefitsPayInfo } from '@/records/me/CertificationBenefitsPayGroupInfo';
import styles from './packageFaces.module.css';

/** The two looks of the package pages: the certification's orange, the advertising's dark gold. */
export type PackageLook = 'certification' | 'advert';

/** The class a look adds to the base faces: the certification's look is the base itself. */
export function lookClass(look: PackageLook): string {
  return look === 'advert' ? ` ${styles.advert}` : '';
}

/** The packages side by side, the chosen one marked; nothing while there are none. */
export function PackageRow({
  packages,
  chosen,
  onChoose,
  gain,
  label,
  look,
}: {
  packages: readonly CertificationBenefitsPayInfo[];
  chosen: number;
  onChoose: (index: number) => void;
  /** The line at a card's foot ("省" + discount, "得" + credited amount). */
  gain: (pack: CertificationBenefitsPayInfo) => string;
  label: string;
  look: PackageLook;
}) {
  if (packages.length === 0) return null;
  return (
    <div className={`${styles.packages}${lookClass(look)}`} role="radiogroup" aria-label={label}>
      {packages.map((pack, index) => {
        const on = index === chosen;
        return (
          <button
            key={`${pack.duration ?? pack.price ?? ''}-${index}`}
            type="button"
            role="radio"
            aria-checked={on}
            className={on ? `${styles.card} ${styles.chosen}` : styles.card}
            onClick={() => onChoose(index)}
          >
            {(pack.durationDesc ?? '') !== '' && (
              <span className={styles.tag} data-testid="package-tag">
                {pack.durationDesc}
              </span>
            )}
            <span className={styles.cardPrice}>
              <span className={styles.figure}>¥</span>
              <span className={`${styles.figure} ${styles.big}`}>{pack.price ?? ''}</span>
            </span>
            <s className={styles.origin}>¥{pack.originPrice ?? ''}</s>
            <span className={styles.cardGain}>{gain(pack)}</span>
            {on && (
              <img
                className={styles.mark}
                src={ImageHelper.wrapAssets('payment_options_select_item_icon.png')}
                alt=""
              />
            )}
          </button>
        );
      })}
    </div>
  );
}
