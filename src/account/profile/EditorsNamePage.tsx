/*
 * Edits one name in a single field, with a clear button while there is text and a save action in
 * the title bar. The page prop picks which name it is: once ready, the model fills title and field
 * from the stored user. The input is drawn from the model's name, so clearing the name there
 * empties the input too.
 */
import { useEffect, useRef } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import type { PageProps } from '@/foundation/navigation/PageProps';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { TitleBar } from '@/foundation/views/TitleBar';
import { UserModel } from '@/session/UserModel';
import styles from './EditorsNamePage.module.css';
import { EditorsNamePageModel } from './EditorsNamePageModel';

function Field({ model }: { model: EditorsNamePageModel }) {
  const ref = useRef<HTMLInputElement>(null);
  useEffect(() => {
    // Focuses 300 ms after mounting; later renders do not repeat it, as the dependency list is
    // empty.
    const timer = setTimeout(() => ref.current?.focus(), 300);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div className={styles.row}>
      <input
        ref={ref}
        className={styles.field}
        aria-label={model.title}
        value={model.name}
        onChange={(event) => model.userNameChange(event.target.value)}
      />
      {model.isShowClean && (
        <button
          type="button"
          className={styles.clean}
          aria-label="清除"
          onClick={() => model.cleanUserName()}
        >
          <img src={ImageHelper.wrapAssets('search_delete_content.png')} alt="" />
        </button>
      )}
    </div>
  );
}

/** The name or firm-name editor ("/EditorsNamePage"). */
export function EditorsNamePage({ editUserDateType }: PageProps<'editUserDateType'>) {
  // The save text is coloured by isChange but can be tapped either way; the model ignores the tap
  // until something was typed. A kind other than "1" opens the editor for the person's name.
  return (
    <ProviderWidget
      create={() => new EditorsNamePageModel(UserModel.getInstance())}
      onModelReady={(model) => model.initView(editUserDateType)}
      builder={(model) => (
        <div className={styles.page}>
          <TitleBar
            title={model.title}
            onBack={() => model.context?.pop()}
            action={
              <button
                type="button"
                className={styles.save}
                style={{ color: model.isChange ? '#BF4800' : '#C7C7C7' }}
                onClick={() => void model.sendUpdateUser()}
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
