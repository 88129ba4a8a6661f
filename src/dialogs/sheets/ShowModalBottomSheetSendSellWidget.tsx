/*
 * Lets the user edit a price, a quantity and a tax flag held in the sheet's own state, which
 * starts from the props. Each accepted edit reports all three values through `onPriceChanged`;
 * confirming hands them to `onConfirm` and then closes the sheet. Price and quantity stay text
 * throughout, and `WholeNumberInput` decides which typed text gets as far as the state.
 */
import { WHOLE_NUMBER_TEXT, WholeNumberInput } from '@/foundation/views/WholeNumberInput';
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import styles from './ShowModalBottomSheetSendSellWidget.module.css';

/** Hands over the price text, the quantity text and the tax flag (1 included, 0 not). */
export type SellValuesCallBack =
  ((price: string, amount: string, taxContains: number) => void) | null | undefined;

/** Props of `ShowModalBottomSheetSendSellWidget`. */
export interface ShowModalBottomSheetSendSellWidgetProps {
  /**
   * Runs on each accepted edit, before any confirming, so the caller hears of changes even if the
   * sheet is then left without "确认".
   */
  onPriceChanged?: SellValuesCallBack;
  onConfirm?: SellValuesCallBack;
  unitPrice: string;
  totalAmount: string;
  /**
   * Any value other than 1 or 0 leaves both tax buttons unpressed, and it is handed back as it is
   * until one is tapped.
   */
  taxContains: number;
  unitName: string;
  /** Closes the sheet (after `onConfirm`). */
  close: () => void;
}

/** How long the sheet waits before it focuses the price field. */
export const OPEN_KEYBOARD_MS = 500;

/**
 * Empties a zero so that the user need not delete it before typing. The match is on the exact
 * text: "0" and "0.0" become "", while "2500" stays.
 */
const initial = (text: string) => (text === '0' || text === '0.0' ? '' : text);
const taxIcon = (on: boolean) =>
  ImageHelper.wrapAssets(on ? 'tax_included_select_icon.png' : 'tax_included_none_icon.png');

/** The sheet in which a trader changes a sale listing's price, quantity and tax choice. */
export function ShowModalBottomSheetSendSellWidget(props: ShowModalBottomSheetSendSellWidgetProps) {
  const { onPriceChanged, onConfirm, unitName, close } = props;
  // Read on the first render only: a new `unitPrice` given while the sheet is open does not
  // overwrite what the user typed.
  const [price, setPrice] = useState(() => initial(props.unitPrice));
  const [amount, setAmount] = useState(() => initial(props.totalAmount));
  const [tax, setTax] = useState(props.taxContains);
  const priceField = useRef<HTMLInputElement>(null);

  useEffect(() => {
    const timer = setTimeout(() => priceField.current?.focus(), OPEN_KEYBOARD_MS);
    // Cancels the pending focus when the sheet goes away within the 500 ms.
    return () => clearTimeout(timer);
  }, []);

  // Hands over the current state, whether edited or not; an emptied or zero field arrives as "".
  const confirm = () => {
    onConfirm?.(price, amount, tax);
    close();
  };
  // Shared by both fields, so Enter in the quantity confirms as well.
  const onKey = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key === 'Enter') confirm();
  };
  const chooseTax = (flag: number) => {
    setTax(flag);
    // Passes `flag` and not `tax`, because `setTax` takes effect on the next render and `tax`
    // still holds the old choice here.
    onPriceChanged?.(price, amount, flag);
  };

  return (
    <div className={styles.panel}>
      <div className={styles.titleRow}>
        <span className={styles.title}>更新价格</span>
        <button type="button" className={styles.confirm} onClick={confirm}>
          确认
        </button>
      </div>
      <label className={styles.row}>
        <span className={styles.label}>出售价格</span>
        <WholeNumberInput
          ref={priceField}
          className={`${styles.field} ${styles.price}`}
          enterKeyHint="next"
          placeholder="¥0.00"
          value={price}
          onText={(next) => {
            setPrice(next);
            // Reports `next` for the same reason: `price` is still the text from before this edit.
            onPriceChanged?.(next, amount, tax);
          }}
          onKeyDown={onKey}
        />
        <span className={styles.unit}>/{unitName}</span>
      </label>
      <div className={styles.divider} />
      <label className={styles.row}>
        <span className={styles.label}>出售数量</span>
        <WholeNumberInput
          className={styles.field}
          enterKeyHint="next"
          value={amount}
          refusal={WHOLE_NUMBER_TEXT}
          onText={(next) => {
            setAmount(next);
            onPriceChanged?.(price, next, tax);
          }}
          onKeyDown={onKey}
        />
        <span className={styles.unit}>{unitName}</span>
      </label>
      <div className={styles.divider} />
      <div className={styles.row}>
        <span className={styles.label}>是否含税</span>
        <span className={styles.choices}>
          <button
            type="button"
            className={styles.choice}
            aria-pressed={tax === 1}
            onClick={() => chooseTax(1)}
          >
            <img src={taxIcon(tax === 1)} alt="" />是
          </button>
          <button
            type="button"
            className={styles.choice}
            aria-pressed={tax === 0}
            onClick={() => chooseTax(0)}
          >
            <img src={taxIcon(tax === 0)} alt="" />否
          </button>
        </span>
      </div>
    </div>
  );
}
