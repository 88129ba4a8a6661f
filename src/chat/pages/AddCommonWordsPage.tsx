/*
 * Draws the editor of one quick phrase: a textarea, a counter and a save button, all fed by one
 * model. Typed text goes to setNumberOfWords, which cuts it to WORDS_LIMIT characters and
 * notifies, so the textarea redraws with the cut text and the counter stops at (200/200). Saving
 * calls addShortcut, which pops the page itself once the server accepts the phrase; the back
 * button pops at once and drops what was typed.
 */
import { ImageHelper } from '@/foundation/ImageHelper';
import { BackBar } from '../view/BackBar';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { UserModel } from '@/session/UserModel';
import { AddCommonWordsPageModel, WORDS_LIMIT } from './AddCommonWordsPageModel';
import styles from './ChatSmallPages.module.css';

/** "添加常用语": writes one quick phrase and saves it. */
export function AddCommonWordsPage() {
  return (
    <ProviderWidget
      create={() => new AddCommonWordsPageModel(UserModel.getInstance())}
      builder={(model) => (
        <section className={styles.page}>
          <BackBar onBack={() => model.context?.pop()}>
            <h1 className={styles.title}>添加常用语</h1>
            <button
              type="button"
              className={styles.save}
              aria-label="保存"
              onClick={() => void model.addShortcut()}
            >
              <img src={ImageHelper.wrapAssets('common_words_save_icon.png')} alt="" />
            </button>
          </BackBar>
          <div className={styles.editor}>
            <textarea
              className={styles.words}
              rows={10}
              placeholder="请在此处输入常用语"
              value={model.words}
              onChange={(e) => model.setNumberOfWords(e.target.value)}
            />
            <span className={styles.counter}>{`(${model.numberOfWords}/${WORDS_LIMIT})`}</span>
          </div>
        </section>
      )}
    />
  );
}
