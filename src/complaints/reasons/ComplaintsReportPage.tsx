import { BuildSettings } from '@/foundation/BuildSettings';
import { ImageHelper } from '@/foundation/ImageHelper';
import type { PageProps } from '@/foundation/navigation/PageProps';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { TitleBar } from '@/foundation/views/TitleBar';
import pages from '../complaintPages.module.css';
import { ServicePhoneLine } from '../ServicePhoneLine';
import { ComplaintsReportPageModel } from './ComplaintsReportPageModel';
import styles from './ComplaintsReportPage.module.css';

/** "投诉举报": a reason opens the complaint form for the chat partner. */
export function ComplaintsReportPage({ privateUserId }: PageProps<'privateUserId'>) {
  return (
    <ProviderWidget
      create={() => new ComplaintsReportPageModel()}
      onModelReady={(model) => model.initView(privateUserId)}
      builder={(model) => (
        <section className={`${pages.page} ${pages.white}`} aria-label="投诉举报">
          <TitleBar
            title="投诉举报"
            onBack={() => model.context?.pop()}
            action={
              <button
                type="button"
                className={styles.history}
                aria-label="历史投诉"
                onClick={() => model.startHistoricalComplaintsPage()}
              >
                <img src={ImageHelper.wrapAssets('historical_complaints_icon.png')} alt="" />
              </button>
            }
          />
          <ul className={pages.scroll} aria-label="投诉原因">
            {model.defaultReportInfos.map((info, i) => (
              <li key={info.defaultReportId ?? i}>
                <button
                  type="button"
                  className={styles.row}
                  onClick={() => model.startAddComplaintsReportPage(i)}
                >
                  <span className={styles.texts}>
                    <b>{info.content ?? ''}</b>
                    <span>{info.subContent ?? ''}</span>
                  </span>
                  <img src={ImageHelper.wrapAssets('page_base_right_more_icon.png')} alt="" />
                </button>
              </li>
            ))}
          </ul>
          <ServicePhoneLine context={model.context} phone={BuildSettings.servicePhone} />
        </section>
      )}
    />
  );
}
