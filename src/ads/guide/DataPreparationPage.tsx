/*
 * Shows the material guide as one long scroll of three pictures under a row of user type tabs. A
 * tap on a tab goes to the model, which stores the type, redraws the tabs and scrolls the box that
 * this page has handed it. Scrolling by hand reports nothing back, so the marked tab stays the
 * last one tapped.
 */
import { ImageHelper } from '@/foundation/ImageHelper';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { LightBar } from '../LightBar';
import { DataPreparationPageModel } from './DataPreparationPageModel';
import styles from './DataPreparationPage.module.css';

const picture = (name: string) => ImageHelper.wrapAssets(name);
/** The words each type's picture shows. */
const TYPE_NAMES = ['个人', '个体工商户', '企业'] as const;

/** The material an advertiser prepares, by user type. */
export function DataPreparationPage() {
  // A tab's place in TYPE_NAMES is its user type, so the order must match the model's OFFSETS and
  // the numbers in the icon names.
  return (
    <ProviderWidget
      create={() => new DataPreparationPageModel()}
      builder={(model) => (
        <div className={styles.page}>
          <img className={styles.top} src={picture('data_preparation_top_bg.png')} alt="" />
          <LightBar
            className={styles.bar}
            onBack={() => model.context?.pop()}
            onService={() => model.showCallPhoneDialog()}
          />
          <div className={styles.types} role="tablist" aria-label="用户类型">
            {TYPE_NAMES.map((name, type) => {
              // With type 1 current, the second tab loads select_user_type1_select_icon.png at
              // 1.66rem, and the other two load their "none" icons at 1.47rem.
              const on = model.currentUserType === type;
              return (
                <button
                  key={type}
                  type="button"
                  role="tab"
                  aria-selected={on}
                  onClick={() => model.updateCurrentUserType(type)}
                >
                  <img
                    src={picture(`select_user_type${type}_${on ? 'select' : 'none'}_icon.png`)}
                    style={{ height: on ? '1.66rem' : '1.47rem' }}
                    alt={name}
                  />
                </button>
              );
            })}
          </div>
          {/* Pictures alone: the box takes the focus itself, so the keyboard can scroll it. */}
          <div
            className={styles.content}
            role="region"
            aria-label="所需资料"
            tabIndex={0}
            ref={(element) => {
              // The model needs the real element to scroll it: on a window 375 wide, type 1 goes
              // to 482 * 0.5 = 241 pixels. React passes null when the box is removed, so the model
              // does not hold on to a dead element.
              model.scroller = element;
            }}
          >
            <img className={styles.content1} src={picture('data_preparation_content1_img.png')} alt="" />
            <img className={styles.content2} src={picture('data_preparation_content2_img.png')} alt="" />
            <img className={styles.content3} src={picture('data_preparation_content3_img.png')} alt="" />
          </div>
        </div>
      )}
    />
  );
}
