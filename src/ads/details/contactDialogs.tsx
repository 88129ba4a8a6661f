/*
 * Provides the two dialogs of the contact flow: a card where a visitor types contact details, and
 * a notice that the merchant was told. Both go through showDialog and hand their result back as a
 * promise, so the caller can await them in turn. The typed text lives in the card's own state and
 * leaves it only through onConfirm, which closes the dialog with it.
 */
import { useState } from 'react';
import { showDialog } from '@/foundation/overlay/showDialog';
import { ImageHelper } from '@/foundation/ImageHelper';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { paletteColor } from '@/foundation/ColorsString';
import styles from './contactDialogs.module.css';
import { cutToChars } from '@/foundation/strings/charCount';
import { tapAround } from '@/foundation/views/tapTarget';

/**
 * Applies to the name alone; phone and company are stored as typed.
 */
const NAME_LIMIT = 10;

type OnConfirm = (name: string, phone: string, company: string) => void;

/** The visitor's contact card: name and phone required, the firm optional. */
export function AdEnterContactInformationWidget({ onConfirm }: { onConfirm: OnConfirm }) {
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [company, setCompany] = useState('');
  // Derived on each render, so the button's look and the check in its click handler cannot
  // disagree.
  const isInputType = name !== '' && phone !== '';
  // A tap on the card outside its inputs takes the focus from the active field; a tap on an input
  // is let through so that it can gain or keep focus.
  const blur = (e: React.MouseEvent) => {
    if (!(e.target instanceof HTMLInputElement) && document.activeElement instanceof HTMLElement)
      document.activeElement.blur();
  };
  return (
    <div
      className={styles.card}
      {...tapAround(blur)}
      style={{
        backgroundImage: `url(${ImageHelper.wrapAssets('advertising_contact_merchants_bg_icon.png')})`,
      }}
    >
      <h2 className={styles.title}>请输入联系方式</h2>
      <label className={styles.row}>
        <span>
          姓名<em>*</em>
        </span>
        <input
          value={name}
          placeholder="请输入"
          onChange={(e) => setName(cutToChars(e.target.value, NAME_LIMIT))}
        />
      </label>
      <label className={styles.row}>
        <span>
          电话<em>*</em>
        </span>
        <input type="tel" value={phone} placeholder="请输入" onChange={(e) => setPhone(e.target.value)} />
      </label>
      <label className={styles.row}>
        <span>企业名称</span>
        <input value={company} placeholder="请填写企业名称" onChange={(e) => setCompany(e.target.value)} />
      </label>
      <div className={styles.grow} />
      <button
        type="button"
        className={isInputType ? styles.confirm : styles.confirmOff}
        aria-disabled={!isInputType}
        onClick={() => {
          // aria-disabled only announces the state and does not stop clicks, so this check is what
          // keeps an incomplete form from being confirmed.
          if (isInputType) onConfirm(name, phone, company);
        }}
      >
        确定
      </button>
    </div>
  );
}

/** The contact form dialog: the typed name, phone and firm, or null when closed beside the card or by back. */
export function askContactDetails(context: PageContext): Promise<[string, string, string] | null> {
  // The rest parameter gathers onConfirm's arguments into the tuple, so the order name, phone,
  // company is a contract: AdDetailsPageModel destructures the result by position.
  return showDialog<[string, string, string]>(
    context,
    (close) => <AdEnterContactInformationWidget onConfirm={(...texts) => close(texts)} />,
    { maskColor: paletteColor('#40000000'), label: '请输入联系方式' },
  );
}

/** "已通知商家"; true from "好的". */
export function showNotifyCompanyDialog(context: PageContext | null): Promise<boolean | null> {
  // A tap on the mask does not close it. AdDetailsPageModel ignores the value but awaits the
  // closing, and until then it takes no further contact.
  return showDialog<boolean>(
    context,
    (close) => (
      <div className={styles.notice}>
        <h2>已通知商家</h2>
        <p>稍候会有工作人员与你联系，请耐心等待</p>
        <button type="button" onClick={() => close(true)}>
          好的
        </button>
      </div>
    ),
    { maskClosable: false, maskColor: paletteColor('#50000000'), label: '已通知商家' },
  );
}
