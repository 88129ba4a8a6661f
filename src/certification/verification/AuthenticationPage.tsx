/*
 * Draws the choice of an enterprise category and of one type within it. `ProviderWidget` creates
 * the model and starts its first load; the builder then reads what it shows from that model and
 * sends the taps back to it, so the page keeps no state of its own. A category tap loads that
 * category's types, a type tap marks one, and the footer button closes the page with the marked
 * type.
 */
import { ImageHelper } from '@/foundation/ImageHelper';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { EmptyNetWidget } from '@/foundation/views/EmptyNetWidget';
import { PageFrame } from '@/foundation/views/PageFrame';
import { TitleBar } from '@/foundation/views/TitleBar';
import styles from './AuthenticationPage.module.css';
import { AuthenticationPageModel } from './AuthenticationPageModel';

/**
 * The array order is the order on screen. `group` is what the model sends to the server as text,
 * and `as const` keeps the numbers as the literals 1 and 2, which `updateSelectUserType` demands.
 */
const GROUPS = [
  { group: 2, icon: 'mys_user_icon.png', label: '贸易商' },
  { group: 1, icon: 'jgqy_user_icon.png', label: '加工企业' },
] as const;

/** "/AuthenticationPage": the enterprise category; hands back the chosen type. */
export function AuthenticationPage() {
  // The footer button uses `aria-disabled`, not `disabled`, so it still receives clicks; the null
  // check in `startCertificationPage` is what stops a press with nothing chosen. `|| undefined`
  // removes the attribute once a type is chosen instead of writing `false`.
  return (
    <ProviderWidget
      create={() => new AuthenticationPageModel()}
      onModelReady={(model) => void model.initView()}
      builder={(model) => (
        <PageFrame
          background="#ffffff"
          titleBar={<TitleBar title="身份选择" onBack={() => model.context?.pop()} />}
          footer={
            <div className={styles.bottom}>
              <button
                type="button"
                className={
                  model.selectEnterpriseTypeBean === null ? `${styles.done} ${styles.faded}` : styles.done
                }
                aria-disabled={model.selectEnterpriseTypeBean === null || undefined}
                onClick={() => model.startCertificationPage()}
              >
                我选择好了
              </button>
            </div>
          }
        >
          <div className={styles.body}>
            <h2 className={styles.heading}>选择你的企业类别</h2>
            <div className={styles.groups}>
              {GROUPS.map(({ group, icon, label }) => (
                <button
                  key={group}
                  type="button"
                  aria-pressed={model.selectUserType === group}
                  className={
                    model.selectUserType === group ? `${styles.group} ${styles.current}` : styles.group
                  }
                  onClick={() => void model.updateSelectUserType(group)}
                >
                  <img src={ImageHelper.wrapAssets(icon)} alt="" />
                  {label}
                </button>
              ))}
            </div>
            <p className={styles.hint}>选择身份，我们会为你推荐最精准的匹配</p>
            {model.failed ? (
              <EmptyNetWidget
                onTap={() => void model.updateSelectUserType(model.selectUserType === 1 ? 1 : 2)}
                error={model.loadError}
              />
            ) : (
              <div className={styles.types}>
                {(model.enterpriseTypeBeans ?? []).map((type) => (
                  <button
                    key={type.enterpriseTypeId ?? type.typeName ?? ''}
                    type="button"
                    aria-pressed={type.isSelect}
                    className={type.isSelect ? `${styles.type} ${styles.chosen}` : styles.type}
                    onClick={() => model.selectEnterpriseTypeBeanMethod(type)}
                  >
                    {type.typeName ?? ''}
                  </button>
                ))}
              </div>
            )}
          </div>
        </PageFrame>
      )}
    />
  );
}
