/*
 * Draws the varieties as toggle chips grouped by category, with one button to skip and one to
 * finish. The model owns the tree: a tap hands it the chip's position, it flips the variety's
 * isSelect, and the chip shows that flag through aria-pressed. Pulling down calls refresh alone,
 * while a retry from the list's placeholder runs the whole first load again.
 */
import { HomeRefreshHeader } from '@/foundation/provider/HomeRefreshHeader';
import { ListStatus } from '@/foundation/provider/ListStatus';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import styles from './InterestGatheringPage.module.css';
import { InterestGatheringPageModel } from './InterestGatheringPageModel';

/**
 * Chips are addressed by position, so the tree must be drawn unsorted and unfiltered: the second
 * chip of the first category calls selectInfo(0, 1). A category without varieties shows its
 * heading and no chips. The index in each key keeps entries apart when ids are missing or
 * repeated.
 */
function InterestView({ model }: { model: InterestGatheringPageModel }) {
  return (
    <div className={styles.page}>
      <div className={styles.top}>
        <button type="button" className={styles.skip} onClick={() => model.skipMethodClick()}>
          跳过
        </button>
      </div>
      <h1 className={styles.heading}>选择你感兴趣的类别</h1>
      <div className={styles.subtitle}>智能匹配，为你优选</div>
      <div className={styles.scroll}>
        <HomeRefreshHeader onRefresh={() => model.refresh()}>
          <ListStatus model={model} empty={null} onRetry={() => void model.initPageData()} />
          {model.list.map((category, c) => (
            <section key={`${category.categoryId ?? ''}-${c}`} className={styles.category}>
              <h2 className={styles.name}>{category.name ?? ''}</h2>
              <div className={styles.chips}>
                {(category.list ?? []).map((variety, v) => (
                  <button
                    key={`${variety.varietyId ?? ''}-${v}`}
                    type="button"
                    className={styles.chip}
                    aria-pressed={variety.isSelect}
                    onClick={() => model.selectInfo(c, v)}
                  >
                    {variety.varietyName ?? ''}
                  </button>
                ))}
              </div>
            </section>
          ))}
        </HomeRefreshHeader>
      </div>
      <button type="button" className={styles.done} onClick={() => void model.addInterestList()}>
        完成
      </button>
    </div>
  );
}

/** The interest page ("/InterestGatheringPage"). */
export function InterestGatheringPage({ activityType }: { activityType: string }) {
  return (
    <ProviderWidget
      create={() => new InterestGatheringPageModel()}
      onModelReady={(model) => {
        // Only "跳过" and "完成" leave this page.
        model.setBeforePop(() => false);
        // activityType doesn't affect what is loaded; the model stores it and reads it when the
        // page is left.
        model.initView(activityType);
      }}
      builder={(model) => <InterestView model={model} />}
    />
  );
}
