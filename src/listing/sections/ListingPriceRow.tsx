import styles from './listingFaces.module.css';

/** Props of `ListingPriceRow`. */
export interface ListingPriceRowProps {
  /** The price as text, "0.0" when the listing has none. */
  price: string;
  unitName: string;
  taxIncluded: boolean;
  /** "出售数量" or "采购数量". */
  amountLabel: string;
  amount: string;
}

/** "￥" and the price, "/unit(含税)", and the quantity at the right end. */
export function ListingPriceRow({ price, unitName, taxIncluded, amountLabel, amount }: ListingPriceRowProps) {
  return (
    <div className={styles.priceRow} data-testid="listing-price">
      <span className={styles.yuan}>￥</span>
      <span className={styles.price}>{price}</span>
      <span className={styles.unit}>
        /{unitName}({taxIncluded ? '含税' : '不含税'})
      </span>
      <span className={styles.grow} />
      <span className={styles.amount}>
        {amountLabel}({unitName})：{amount}
      </span>
    </div>
  );
}
