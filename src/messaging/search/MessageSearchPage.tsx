/*
 * Draws the contact search, with the field, a section title and the rows all taken from the model.
 * Each change in the field goes to nameChanged, which decides whether the rows are the saved
 * history or the matches, and the page follows on the model's next notification. In history mode
 * the rows carry a delete button and plain text; in search mode the delete button is gone and
 * typed characters are highlighted. Tapping a row hands it to the model, which opens the chat.
 */
import { useEffect, useRef } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import { PageLoadView } from '@/foundation/provider/PageLoadView';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { EmptyWidget } from '@/foundation/views/EmptyWidget';
import { GlideImageAvatarView } from '@/foundation/views/GlideImageAvatarView';
import { UserModel } from '@/session/UserModel';
import styles from './MessageSearchPage.module.css';
import { MessageSearchPageModel } from './MessageSearchPageModel';

/** A name or company with the characters of the search text marked. */
function Marked({ text, typed, plain }: { text: string | null; typed: string; plain: boolean }) {
  // Null and empty text draw no element at all.
  if ((text ?? '') === '') return null;
  if (plain) return <span>{text}</span>;
  // Marking goes character by character, not by the matched part: with "ab" typed, "cabba" has
  // both a's and both b's marked and the c left plain. Array.from splits by code point, so a
  // character stored as a surrogate pair stays whole.
  return (
    <span>
      {Array.from(text ?? '').map((char, i) => (
        <span key={i} className={typed.includes(char) ? styles.hit : undefined}>
          {char}
        </span>
      ))}
    </span>
  );
}

function SearchView({ model }: { model: MessageSearchPageModel }) {
  const input = useRef<HTMLInputElement | null>(null);
  // The model raises this number to ask for focus; at 0 no request has been made yet.
  const focus = model.focusVersion;
  // Depending on a counter instead of a flag lets each new request run the effect again, while
  // redraws caused by typing do not.
  useEffect(() => {
    if (focus > 0) input.current?.focus();
  }, [focus]);
  // Read once per render, so the title, the empty hint and the list below agree on the same array.
  const rows = model.rows;
  return (
    <section className={styles.page}>
      <div className={styles.bar}>
        <label className={styles.box}>
          <img src={ImageHelper.wrapAssets('search_icon.png')} alt="" />
          <input
            ref={input}
            value={model.text}
            placeholder="请输入姓名或公司名称"
            onChange={(e) => model.nameChanged(e.target.value)}
          />
        </label>
        <button
          type="button"
          className={styles.cancel}
          onClick={() => {
            // Focus is given up before the page goes, which also puts away an on-screen keyboard.
            input.current?.blur();
            model.context?.pop();
          }}
        >
          取消
        </button>
      </div>
      <PageLoadView model={model} topMargin={200}>
        {() => (
          <>
            {rows.length > 0 && <div className={styles.section}>{model.sectionTitle}</div>}
            {rows.length === 0 && (
              <EmptyWidget
                showText
                topPadding={200}
                text={model.isHistory ? '输入姓名或公司名称，查找聊过的联系人' : '没有找到相关联系人'}
              />
            )}
            <div className={styles.list}>
              {rows.map((row) => (
                <div key={row.targetId} className={styles.row}>
                  <button
                    type="button"
                    className={styles.open}
                    onClick={() => {
                      // The chat opens over this page, so the field lets go of focus first.
                      input.current?.blur();
                      void model.startMessageDetailsPage(row);
                    }}
                  >
                    <GlideImageAvatarView url={row.userPortrait} width={80} height={80} />
                    <span className={styles.name}>
                      <Marked text={row.userName} typed={model.text} plain={model.isHistory} />
                    </span>
                    <span className={styles.company}>
                      <Marked text={row.corporateName} typed={model.text} plain={model.isHistory} />
                    </span>
                  </button>
                  {model.isHistory && (
                    <button
                      type="button"
                      className={styles.remove}
                      aria-label="删除记录"
                      onClick={() => model.deleteSearchUserMessageTable(row)}
                    >
                      <img src={ImageHelper.wrapAssets('search_usermessage_delete_icon.png')} alt="" />
                    </button>
                  )}
                </div>
              ))}
            </div>
          </>
        )}
      </PageLoadView>
    </section>
  );
}

/** Finds a chat partner by name or company among the user's conversations. */
export function MessageSearchPage() {
  // The session is handed to the model here, and initView starts both the loading and the delayed
  // focus.
  return (
    <ProviderWidget
      create={() => new MessageSearchPageModel(UserModel.getInstance())}
      onModelReady={(model) => model.initView()}
      builder={(model) => <SearchView model={model} />}
    />
  );
}
