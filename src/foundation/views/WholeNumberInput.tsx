import { useRef, type InputHTMLAttributes, type Ref } from 'react';
import { showToast } from '@/foundation/toast/showToast';

/** Said when a price field is given anything but whole 元. */
export const WHOLE_YUAN_TEXT = '请输入整数金额（元）';
/** Said when a quantity field is given anything but a whole number. */
export const WHOLE_NUMBER_TEXT = '请输入整数';

/** Props of `WholeNumberInput`: those of an input, but its text comes and goes through `onText`. */
export interface WholeNumberInputProps extends Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'onChange' | 'inputMode'
> {
  /** Called with each accepted text: digits only, or empty. */
  onText: (text: string) => void;
  /** Said when a text is refused. */
  refusal?: string;
  ref?: Ref<HTMLInputElement>;
}

/**
 * The one input of a price or a quantity in whole numbers. A text with anything but digits
 * ("12.5", "-5", "1e5") is refused with a word and the field keeps what it held: a stripped
 * value would be another amount than the one typed.
 */
export function WholeNumberInput({ onText, refusal = WHOLE_YUAN_TEXT, ...input }: WholeNumberInputProps) {
  const accepted = useRef(typeof input.value === 'string' ? input.value : '');
  if (typeof input.value === 'string') accepted.current = input.value;
  return (
    <input
      {...input}
      inputMode="numeric"
      onChange={(e) => {
        const text = e.target.value;
        if (/^\d*$/.test(text)) {
          accepted.current = text;
          onText(text);
          return;
        }
        e.target.value = accepted.current;
        showToast(refusal);
      }}
    />
  );
}
