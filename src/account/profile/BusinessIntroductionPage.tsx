/*
 * Gives the introduction a text area, with the save action in the title bar. The stored text
 * appears only as the placeholder, so typing starts from an empty field and the saved text
 * replaces the old one as a whole.
 */
import { useEffect, useRef } from 'react';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { TitleBar } from '@/foundation/views/TitleBar';
import { UserModel } from '@/session/UserModel';
import styles from './BusinessIntroductionPage.module.css';
import { BusinessIntroductionPageModel } from './BusinessIntroductionPageModel';

function Field({ model }: { model: BusinessIntroductionPageModel }) {
  const ref = useRef<HTMLTextAreaElement>(null);
  useEffect(() => {
    // The empty dependency list ties this to mounting, so renders caused by typing do not move the
    // focus. The field is focused 800 ms after it appears.
    const timer = setTimeout(() => ref.current?.focus(), 800);
    // Leaving the page earlier cancels the pending focus.
    return () => clearTimeout(timer);
  }, []);
  return (
    <textarea
      ref={ref}
      className={styles.field}
      rows={15}
      aria-label="经营简介"
      placeholder={model.hint}
      value={model.brief}
      onChange={(event) => model.setBrief(event.target.value)}
    />
  );
}

/** The business introduction editor ("/BusinessIntroductionPage"). */
export function BusinessIntroductionPage() {
  return (
    <ProviderWidget
      create={() => new BusinessIntroductionPageModel(UserModel.getInstance())}
      builder={(model) => (
        <div className={styles.page}>
          <TitleBar
            title="经营简介"
            onBack={() => model.context?.pop()}
            action={
              <button
                type="button"
                className={styles.save}
                onClick={() => void model.sendUpdateUser(model.context)}
              >
                保存
              </button>
            }
          />
          <Field model={model} />
        </div>
      )}
    />
  );
}
