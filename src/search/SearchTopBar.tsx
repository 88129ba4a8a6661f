import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import { SearchBackButton } from './SearchBackButton';
import styles from './searchParts.module.css';

/** Props of `SearchTopBar`. */
export interface SearchTopBarProps {
  /** The field's hint. */
  hint: string;
  /** The page's text for the field; the field holds what is typed itself and takes this when it changes. */
  value: string;
  /** Bumped when the page puts a text in the field, even one equal to the last `value`. */
  valueVersion?: number;
  showClear: boolean;
  /** Bumped to focus the field. */
  focusRequest: number;
  onChange: (text: string) => void;
  /** "搜索" or the keyboard's search key. */
  onSubmit: () => void;
  onClear: () => void;
  onBack: () => void;
  /** Drawn before the field (the goods search's kind selector). */
  leading?: ReactNode;
}

/** The top bar of a search page: back arrow, the field in its pill with the clear icon, "搜索". */
export function SearchTopBar(props: SearchTopBarProps) {
  const {
    hint,
    value,
    valueVersion = 0,
    showClear,
    focusRequest,
    onChange,
    onSubmit,
    onClear,
    onBack,
    leading,
  } = props;
  const input = useRef<HTMLInputElement | null>(null);
  // A key draws the field alone; the page draws again only when what it shows changes.
  const [text, setText] = useState(value);
  const [given, setGiven] = useState({ value, valueVersion });
  if (given.value !== value || given.valueVersion !== valueVersion) {
    setGiven({ value, valueVersion });
    setText(value);
  }
  useEffect(() => {
    if (focusRequest > 0) input.current?.focus();
  }, [focusRequest]);
  const submit = () => {
    input.current?.blur();
    onSubmit();
  };
  return (
    <div className={styles.bar}>
      <SearchBackButton
        onBack={() => {
          input.current?.blur();
          onBack();
        }}
      />
      <form
        className={styles.box}
        role="search"
        onSubmit={(e) => {
          e.preventDefault();
          submit();
        }}
      >
        {leading}
        <input
          ref={input}
          className={styles.input}
          type="search"
          enterKeyHint="search"
          aria-label="搜索内容"
          placeholder={hint}
          value={text}
          onChange={(e) => {
            const typed = e.currentTarget.value;
            setText(typed);
            onChange(typed);
          }}
        />
        {showClear && (
          <button type="button" className={styles.clear} aria-label="清除" onClick={onClear}>
            <img src={ImageHelper.wrapAssets('search_delete_content.png')} alt="" />
          </button>
        )}
      </form>
      <button type="button" className={styles.go} onClick={submit}>
        搜索
      </button>
    </div>
  );
}
